/*
 * Renders components made by lazyComponent and checks what is on screen before, during and after
 * their code loads, with mock loaders that count the tries. Each test makes its own lazy
 * component, because the loaded code and the last failure live in that call's closure and outlast
 * a single render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { Text } from '@/components/core';

import { LAZY_RETRY_MS, lazyComponent } from './lazyComponent';

/**
 * Draws its prop, so finding "Hello Jane" shows that the code loaded and that the props reached
 * it.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const fallback = <Text>Loading</Text>;

// Gives back the real console.error after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws the fallback until its code has loaded, then the component with its props', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load, { fallback });
    render(<Lazy name="Jane" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Jane')).toBeTruthy();
    expect(Lazy.isLoaded()).toBe(true);

    // Loaded once, drawn at once from then on.
    render(<Lazy name="Ivan" />);
    // getByText does not wait, so this passes only if the second mount draws in its first render.
    expect(screen.getByText('Hello Ivan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no fallback frame, when its code is already in', () => {
    const load = jest.fn(async () => Greeting);
    let inAlready = false;
    const Lazy = lazyComponent(load, {
      fallback,
      loadNow: () => (inAlready ? Greeting : undefined),
    });
    // Switched after the component is made, which shows that loadNow is asked at drawing time and
    // not at creation.
    inAlready = true;
    render(<Lazy name="Jane" />);
    // Synchronously: no loader, no load to wait for.
    expect(screen.getByText('Hello Jane')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('with a placeholder, draws it for one task before first running code that is in, then draws at once', async () => {
    const load = jest.fn(async () => Greeting);
    const loadNow = jest.fn(() => Greeting);
    const Lazy = lazyComponent(load, {
      fallback,
      loadNow,
      placeholder: <Text>Frame</Text>,
    });
    // Nothing is loaded yet, so the first state is waiting; a zero timer set in an effect ends it,
    // and only then is loadNow called.
    const first = render(<Lazy name="Jane" />);
    // The code has not run in the task that drew the page.
    expect(screen.getByText('Frame')).toBeTruthy();
    expect(loadNow).not.toHaveBeenCalled();
    expect(await screen.findByText('Hello Jane')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
    first.unmount();

    // Once run, no placeholder again.
    render(<Lazy name="Ivan" />);
    // A new mount has fresh state, but the code kept in the closure makes it start without
    // waiting.
    expect(screen.getByText('Hello Ivan')).toBeTruthy();
    expect(screen.queryByText('Frame')).toBeNull();
  });

  it('tries a failed load again only after a pause, showing the fallback meanwhile', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first rejection reaches the retry boundary as a LazyLoadError; the boundary draws the
    // fallback and clears the failure when its timer fires, so the second call can succeed.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, { fallback });
    const startedAt = Date.now();
    render(<Lazy name="Jane" />);
    expect(screen.getByText('Loading')).toBeTruthy();

    // The wait must outlast the pause: 4000 ms against a retry after 2000 ms.
    expect(await screen.findByText('Hello Jane', {}, { timeout: LAZY_RETRY_MS * 2 })).toBeTruthy();
    // One failed try, one good one after the pause: no loop of tries while offline.
    expect(load).toHaveBeenCalledTimes(2);
    // The 50 ms of slack allow for small differences between the timer and the clock, so 1950 ms
    // is enough.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(LAZY_RETRY_MS - 50);
  });

  it('with a failure view, shows it after a failed load and loads again only when asked', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, {
      fallback,
      failure: (retry) => (
        <Text accessibilityRole="button" onPress={retry}>
          Try again
        </Text>
      ),
    });
    render(<Lazy name="Jane" />);
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    // Waits 2100 ms, past the moment of an automatic retry, so a count still at one proves that
    // none was scheduled.
    await new Promise((resolve) => setTimeout(resolve, LAZY_RETRY_MS + 100));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello Jane')).toBeNull();

    // The press clears the stored failure and changes the state of the lazy component, and that
    // redraw starts the second load.
    fireEvent.press(tryAgain);
    expect(await screen.findByText('Hello Jane')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the loaded component to the boundaries above it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The return type is written out because a function that only throws is inferred as void,
    // which is no valid result for a component.
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    // Stands above the lazy component's own boundary, which throws on any error that is not a
    // LazyLoadError; drawing the message shows that the original error arrived.
    class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
      override state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      override render() {
        return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
      }
    }
    const Lazy = lazyComponent(async () => Broken, { fallback });
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('broken screen')).toBeTruthy();
  });
});
