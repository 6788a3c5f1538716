/*
 * Runs the whole root component on a fake clock, each test with a store of its own, and checks
 * what is on screen at chosen moments. Two independent waits decide that: restoring the persisted
 * state, which holds everything back, and the splash timer, which starts at mount. Any stub of
 * storage or settings must be in place before the store is created and the root rendered. The last
 * test reads the analytics recorder to follow navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  accountPushNotificationModalShowSelector,
  setShowPushNotificationOptInModal,
} from '@/account';
import { settings } from '@/config/settings';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';

import { AppRoot, SPLASH_DURATION_MS } from './App';
import { createStore } from './store';

/** Makes the device read of the persisted state finish after `ms`. */
function delayRestore(ms: number) {
  // Affects just the next read, which answers null as if nothing were stored. The delay runs on
  // the fake clock, so the caller's advances decide when it ends.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(null), ms)));
}

async function advance(ms: number) {
  // The async form of act also lets promises settled by the timers run on, such as the restore,
  // before the test looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function screenViews() {
  return getRecordedAnalytics().filter((entry) => entry.kind === 'screen_view');
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedAnalytics();
});

afterEach(() => {
  // Puts back the storage spy and also the splash length that one test replaces on the shared
  // settings object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('draws nothing until restored, then the splash until 4100 ms, then "Initial Signed"', async () => {
    delayRestore(1000);
    const { store, persistor } = createStore();
    render(<AppRoot store={store} persistor={persistor} />);

    await advance(900);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId('initial-signed-screen')).toBeNull();

    await advance(200);
    expect(screen.getByTestId('splash')).toBeTruthy();

    // 1100 ms have passed, so this stops at 4050, 50 ms short of the end. The next 100 ms cross
    // 4100, which shows that the splash is timed from mount and not from the end of restoring at
    // 1000.
    await advance(SPLASH_DURATION_MS - 1100 - 50);
    expect(screen.getByTestId('splash')).toBeTruthy();

    await advance(100);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId('initial-signed-screen')).toBeTruthy();
  });

  it('shows the navigator without a splash when restoring takes longer than the splash', async () => {
    delayRestore(5000);
    const { store, persistor } = createStore();
    render(<AppRoot store={store} persistor={persistor} />);

    // The splash timer has already fired at 4100, but the gate still draws nothing until 5000. By
    // 5100 the navigator is the first thing shown.
    await advance(4900);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId('initial-signed-screen')).toBeNull();

    await advance(200);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId('initial-signed-screen')).toBeTruthy();
  });

  it("ends the splash at a test build's shorter splash when one is set", async () => {
    // Must precede the render, as the length is read once when the root mounts. The checks at 250
    // and 350 ms sit on either side of 300.
    jest.replaceProperty(settings, 'SPLASH_MS', 300);
    const { store, persistor } = createStore();
    render(<AppRoot store={store} persistor={persistor} />);
    await advance(250);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId('initial-signed-screen')).toBeTruthy();
  });

  it('puts down a push opt-in prompt that was left flagged when the splash shows', async () => {
    const { store, persistor } = createStore();
    // Sets the flag before anything is drawn, standing in for one left over; the splash clears it
    // when it mounts.
    store.dispatch(setShowPushNotificationOptInModal(true));
    render(<AppRoot store={store} persistor={persistor} />);
    await advance(100);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(accountPushNotificationModalShowSelector(store.getState())).toBe(false);
  });
});

describe('screen views', () => {
  it('reports no view for the first route and one for each move to another route', async () => {
    const { store, persistor } = createStore();
    render(<AppRoot store={store} persistor={persistor} />);
    await advance(SPLASH_DURATION_MS + 10);
    await screen.findByTestId('initial-signed-screen');
    // An empty list here means that the single entry expected below comes from the press alone.
    // Comparing the full list also catches a view reported twice.
    expect(screenViews()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await advance(1000);

    expect(screenViews()).toEqual([
      { kind: 'screen_view', params: { screen_name: 'Sign-in', screen_class: 'Sign-in' } },
    ]);
  });
});
