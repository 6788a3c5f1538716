/**
 * The hidden tokenising view as the browser draws it: one answer per submission, whatever
 * the page or the clock says after it, from a frame that can open no window.
 */
import { act, render } from '@testing-library/react-native';

import { PlatformWebView } from '@/platform/webView';

import { TOKENIZING_PAGE_URL } from './tokenizingPage';
import {
  TOKENIZING_TIMEOUT_MS,
  TokenizingWebView,
  type TokenizingResult,
} from './TokenizingWebView';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));

function renderView() {
  const onResult = jest.fn<void, [TokenizingResult]>();
  const view = render(<TokenizingWebView html="<p>page</p>" submission={1} onResult={onResult} />);
  const post = (data: string) =>
    act(() =>
      view.UNSAFE_root.findByType(PlatformWebView).props.onMessage({
        nativeEvent: { data, url: TOKENIZING_PAGE_URL },
      }),
    );
  return { view, onResult, post };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The frame's own messages are not sent here; the view's handler is called directly.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});
afterEach(() => jest.useRealTimers());

describe('the tokenising view', () => {
  it('answers the time-out once, and a late "success" after it calls back no more', () => {
    const { onResult, post } = renderView();
    act(() => jest.advanceTimersByTime(TOKENIZING_TIMEOUT_MS));
    expect(onResult.mock.calls).toEqual([['timeout']]);
    // The patient was told the card failed: a late success must not save it.
    post('success');
    act(() => jest.advanceTimersByTime(TOKENIZING_TIMEOUT_MS));
    expect(onResult.mock.calls).toEqual([['timeout']]);
  });

  it('answers the first message only, and the clock after it says nothing', () => {
    const { onResult, post } = renderView();
    post('fail');
    post('success');
    act(() => jest.advanceTimersByTime(TOKENIZING_TIMEOUT_MS));
    expect(onResult.mock.calls).toEqual([['fail']]);
  });

  it('runs its page in a frame that may not open windows', () => {
    const { view } = renderView();
    const frame = view.UNSAFE_root.findByType('iframe' as never).props as { sandbox: string };
    expect(frame.sandbox.split(' ')).toEqual(['allow-scripts']);
  });
});
