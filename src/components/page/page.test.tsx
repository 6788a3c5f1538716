/*
 * Checks the page's measuring helpers, its scrolling container and the brand heading. No real
 * layout runs in these tests, so the container is driven by hand-made events: the heights go in
 * first, then any drag and scroll. What it made of them is read back from the store's flag and
 * from the recorded analytics. The container tests mostly run inside a two-screen stack, because
 * focus and the route decide whether a page reports.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderHook } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { AppStore } from '@/app/store';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { UiHeading } from './headings';
import { getContentHeight, minPageHeight, useScrollIndicators } from './measure';
import { PageSectionScrollable, type PageScrollEvent } from './PageSectionScrollable';

/**
 * Holds just the part of a layout event that getContentHeight reads; called without a height it
 * leads to the 0 fallback.
 */
const layout = (height?: number) => ({ nativeEvent: { layout: { height } } });
/**
 * With the default heights there are 900 - 700 = 200 pixels to scroll, so a y of 200 is the very
 * bottom and 120 still leaves 80 below.
 */
const scrolledTo = (y: number, contentHeight = 900, visibleHeight = 700) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: visibleHeight },
  },
});

/** Lays the page out: the visible area, then the content inside it. */
function measure(visibleHeight: number, contentHeight: number, index = 0) {
  // The index picks one page when several are mounted. The query throws if nothing matches, so a
  // missing page fails here and not at a later expectation.
  fireEvent(screen.getAllByTestId('page-section-scroll')[index], 'layout', layout(visibleHeight));
  fireEvent(screen.getAllByTestId('page-section-content')[index], 'layout', layout(contentHeight));
}

const Stack = createStackNavigator();

// A page whose own layout decides the tab bar's look, as the cabinet's pages do.
const QUIET_PAGE = 'Quiet Page';

/**
 * Draws the same page under both routes, so the route name alone switches reportsScrollable. Page
 * is created once per call, inside the function, to close over onScroll while keeping one identity
 * for the whole render.
 */
function renderPages(first: string, onScroll?: (event: PageScrollEvent) => void) {
  function Page({ route }: { route: { name: string } }) {
    const navigation = useNavigation<{ navigate(route: string): void }>();
    return (
      <PageSectionScrollable onScroll={onScroll} reportsScrollable={route.name !== QUIET_PAGE}>
        <Text>Content</Text>
        <Pressable onPress={() => navigation.navigate(QUIET_PAGE)}>
          <Text>Open the cabinet</Text>
        </Pressable>
      </PageSectionScrollable>
    );
  }
  return renderWithProviders(
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="Some Page" component={Page} />
      <Stack.Screen name={QUIET_PAGE} component={Page} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

/**
 * Reads the store afresh at each call, so it can be repeated after every event.
 */
const reported = (store: AppStore) => store.getState().medicineCabinetReducer.isScrollableContent;

describe('getContentHeight', () => {
  // The fraction is floored, 120.7 to 120, while a zero or missing height takes the fallback.
  it.each([
    [120.7, 120],
    [700, 700],
    [0, 0],
    [undefined, 0],
  ])('of a layout height %s is %s', (height, expected) => {
    expect(getContentHeight(layout(height) as never)).toBe(expected);
  });

  it('of an event without a layout is 0', () => {
    expect(getContentHeight({ nativeEvent: {} } as never)).toBe(0);
  });
});

describe('minPageHeight', () => {
  // 800 - 200 = 600 on Android and 800 - 170 = 630 elsewhere; a given minH of 300 is returned
  // untouched.
  it.each([
    [800, 'android', undefined, 600],
    [800, 'ios', undefined, 630],
    [800, 'android', 300, 300],
  ])('of a %s-high window on %s with minH %s is %s', (windowHeight, os, minH, expected) => {
    expect(minPageHeight(windowHeight, os, minH)).toBe(expected);
  });
});

describe('useScrollIndicators', () => {
  // The fake clock must be in place before the hook's effect calls setTimeout. The real one is put
  // back because the container tests below wait with findBy queries.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flashes the indicators 500 ms after the content outgrows the view', () => {
    const flashScrollIndicators = jest.fn();
    // Made outside the hook's callback so that it stays the same object between renders. It is a
    // dependency of the flashing effect, and a new one each time would cancel and restart the
    // timer.
    const scrollViewRef = { current: { flashScrollIndicators } };
    const { result } = renderHook(() => useScrollIndicators({ scrollViewRef }));

    // Both heights change in one act, so the effect sees 300 < 500 once and a single timer starts
    // as the act ends.
    act(() => {
      result.current.setScrollViewHeight(300);
      result.current.setContentsHeight(500);
    });
    expect(result.current.isScrollable).toBe(true);
    // Stopping at 499 ms and then adding 1 pins the delay exactly, neither earlier nor later.
    act(() => jest.advanceTimersByTime(499));
    expect(flashScrollIndicators).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(flashScrollIndicators).toHaveBeenCalledTimes(1);
  });

  it('drops a pending flash when the content fits again, and never flashes when told not to', () => {
    const flashScrollIndicators = jest.fn();
    const scrollViewRef = { current: { flashScrollIndicators } };
    const { result, rerender } = renderHook(
      ({ flash }: { flash: boolean }) =>
        useScrollIndicators({ scrollViewRef, flashIndicators: flash }),
      { initialProps: { flash: true } },
    );
    act(() => {
      result.current.setScrollViewHeight(300);
      result.current.setContentsHeight(500);
    });
    // 300 < 200 is false, so the effect's cleanup clears the timer that was already running.
    act(() => result.current.setContentsHeight(200));
    act(() => jest.advanceTimersByTime(1000));
    rerender({ flash: false });
    // The content is scrollable again here, so only the flag holds the flash back.
    act(() => result.current.setContentsHeight(500));
    act(() => jest.advanceTimersByTime(1000));
    expect(flashScrollIndicators).not.toHaveBeenCalled();
  });
});

describe('PageSectionScrollable', () => {
  // The analytics record outlives a single test, and entries left from an earlier one would break
  // the exact comparisons below.
  beforeEach(() => clearRecordedAnalytics());

  it('reports whether the content is taller than the view, following its content height', async () => {
    const { store } = renderPages('Some Page');
    await screen.findByText('Content');

    measure(700, 900);
    expect(reported(store)).toBe(true);

    // Only the content is laid out again; the visible height of 700 from the first measure still
    // counts.
    fireEvent(screen.getByTestId('page-section-content'), 'layout', layout(600));
    expect(reported(store)).toBe(false);

    fireEvent(screen.getByTestId('page-section-content'), 'layout', layout(900.6));
    expect(reported(store)).toBe(true);
  });

  it('reports false once the user has scrolled to the bottom', async () => {
    const { store } = renderPages('Some Page');
    await screen.findByText('Content');
    measure(700, 900);
    const scroll = screen.getByTestId('page-section-scroll');

    fireEvent(scroll, 'scrollBeginDrag', scrolledTo(0));
    // 120 + 700 = 820 is short of 900, so there is still content below; at 200 the sum is exactly
    // 900.
    fireEvent.scroll(scroll, scrolledTo(120));
    expect(reported(store)).toBe(true);
    fireEvent.scroll(scroll, scrolledTo(200));
    expect(reported(store)).toBe(false);

    // Keeps the scroll events alone and drops other entries, so the comparison proves that each
    // depth is logged once and in this order.
    const depths = getRecordedAnalytics().flatMap((entry) =>
      entry.kind === 'event' && entry.name === 'scroll' ? [entry.params.scroll_depth] : [],
    );
    expect(depths).toEqual(['50%', '100%']);
  });

  it('always reports false on a page that does not report, whatever its heights', async () => {
    const { store } = renderPages(QUIET_PAGE);
    await screen.findByText('Content');
    // The same heights give true on the reporting page, so the false is not due to content that
    // fits.
    measure(700, 900);
    expect(reported(store)).toBe(false);
  });

  it('does not report while its screen is covered by another', async () => {
    const { store } = renderPages('Some Page');
    // The stack keeps the first page mounted under the second, hence two contents, one of which is
    // found only when hidden elements are included.
    fireEvent.press(await screen.findByText('Open the cabinet'));
    expect(await screen.findAllByText('Content', { includeHiddenElements: true })).toHaveLength(2);

    // The covered page's content grows; only the focused cabinet page speaks, and it says no.
    const hidden = { includeHiddenElements: true };
    // Index 0 is the covered page, which comes first in the stack. The measure helper is not used
    // because its queries do not ask for hidden elements.
    fireEvent(screen.getAllByTestId('page-section-scroll', hidden)[0], 'layout', layout(700));
    fireEvent(screen.getAllByTestId('page-section-content', hidden)[0], 'layout', layout(900));
    expect(reported(store)).toBe(false);
  });

  it('forwards scroll events to a given onScroll and logs no scroll depth of its own', async () => {
    const onScroll = jest.fn();
    const { store } = renderPages('Some Page', onScroll);
    await screen.findByText('Content');
    measure(700, 900);
    const scroll = screen.getByTestId('page-section-scroll');

    fireEvent(scroll, 'scrollBeginDrag', scrolledTo(0));
    fireEvent.scroll(scroll, scrolledTo(200));

    expect(onScroll).toHaveBeenCalledWith({ nativeEvent: scrolledTo(200).nativeEvent });
    // Entries of other kinds are allowed; only events must be absent.
    expect(getRecordedAnalytics().filter((entry) => entry.kind === 'event')).toEqual([]);
    // Without the page's own depth, the bottom is not known: the flag stays on.
    expect(reported(store)).toBe(true);
  });

  // Without a navigation context useScreenFocus answers "not focused", so content taller than the
  // view still leaves the flag false.
  it('outside a navigator draws its content and reports nothing', () => {
    const { store } = renderWithProviders(
      <PageSectionScrollable minH={300}>
        <Text>Alone</Text>
      </PageSectionScrollable>,
    );
    measure(700, 900);
    expect(screen.getByText('Alone')).toBeTruthy();
    expect(reported(store)).toBe(false);
  });
});

describe('UiHeading', () => {
  it.each([
    ['gray', themeColors.pale_blue],
    [undefined, themeColors.picton_blue],
  ] as const)('with spacer colour %s draws a %s bar', (spacerColor, colour) => {
    renderWithProviders(<UiHeading text="Title" spacer spacerColor={spacerColor} />);
    expect(screen.getByTestId('heading-spacer')).toHaveStyle({ backgroundColor: colour });
  });

  it('draws no bar without spacer', () => {
    // The query form returns null for a missing bar, where the get form would throw.
    renderWithProviders(<UiHeading text="Title" />);
    expect(screen.queryByTestId('heading-spacer')).toBeNull();
  });
});
