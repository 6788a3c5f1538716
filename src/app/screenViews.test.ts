/*
 * Drives the callbacks of useScreenViews through a route name each test changes by hand, and
 * checks the names that reach the recorded analytics.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsPort, clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';

import { useScreenViews } from './screenViews';

const reported = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'screen_view' ? [entry.params.screen_name] : [],
  );

function setUp(first: string) {
  let current: string | undefined = first;
  const { result } = renderHook(() => useScreenViews(() => current));
  // Records the starting route without reporting it, so the expected lists leave out 'Initial
  // Signed'.
  result.current.onReady();
  return {
    go: (name: string | undefined) => {
      current = name;
      return result.current.onStateChange();
    },
  };
}

beforeEach(() => clearRecordedAnalytics());
afterEach(() => jest.restoreAllMocks());

describe('screen views', () => {
  it('reports each new route once, even for two changes in one tick', async () => {
    const views = setUp('Initial Signed');
    // Neither call waits for the other's report; the second finds 'Sign-in' already recorded and
    // returns.
    await Promise.all([views.go('Sign-in'), views.go('Sign-in')]);
    await views.go('Sign-in');
    await views.go(undefined);
    await views.go('Login Issues');
    expect(reported()).toEqual(['Sign-in', 'Login Issues']);
  });

  it('keeps the previous name after a failed report, so the next change is compared with it', async () => {
    const views = setUp('Initial Signed');
    // Only the first report fails, and it leaves no entry, so the single 'Sign-in' expected comes
    // from the second call.
    jest.spyOn(analyticsPort, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await views.go('Sign-in');
    await views.go('Sign-in');
    expect(reported()).toEqual(['Sign-in']);
  });
});
