/*
 * Runs a wrapped component against the app store on a fake clock, with the dialog, the app-state
 * events and the restart replaced by mocks. A test mounts first, since that is when the app-state
 * listener is collected, then signs in if it needs a session and moves the clock to seconds
 * counted from `START`. Results are read from the session end in the store, the calls of the alert
 * spy, the restart count and the recorded login statuses.
 */
import { Alert, AppState, View, type AppStateStatus } from 'react-native';

import { createStore, type AppStore } from '@/app/store';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { restartApp } from '@/platform/restart';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { accountLoginRoutine, accountIsLoggedInSelector, SESSION_DURATION } from '..';
import { withSessionExpiration } from './withSessionExpiration';

// The mock only counts restarts; the component stays mounted and its timers go on, so a second
// restart would show up in the count.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const START = Date.parse('2025-03-03T10:00:00Z');
const SECOND = 1000;

function Content() {
  return <View testID="content" />;
}
const Watched = withSessionExpiration(Content);

let appStateListeners: ((state: AppStateStatus) => void)[];
let alert: jest.SpyInstance;

beforeEach(() => {
  // The fake clock also drives `Date.now()`, so the session ends computed in the reducer and the
  // timers move together.
  jest.useFakeTimers({ now: START });
  clearRecordedAnalytics();
  jest.mocked(restartApp).mockClear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(): AppStore {
  const { store } = createStore();
  renderWithProviders(<Watched />, { store });
  return store;
}

function signIn(store: AppStore) {
  act(() => {
    // The token itself lasts 14 days, far longer than any run here, so only `sessionExpiration`
    // can end the session.
    store.dispatch(
      accountLoginRoutine.success({
        access_token: 'test-token',
        '.issued': new Date(Date.now()).toISOString(),
        '.expires': new Date(Date.now() + 14 * 24 * 3600 * SECOND).toISOString(),
      }),
    );
  });
}

/** Moves the clock to `ms` after the start, letting every timer on the way fire. */
async function advanceTo(ms: number) {
  await act(async () => {
    // `ms` is a point in time and not a step: going to 606 s when the clock stands at 600 s
    // advances by 6 s.
    jest.advanceTimersByTime(START + ms - Date.now());
  });
}

/**
 * The capture handler of the inactivity detector hears a touch before the content inside it does.
 */
function touch() {
  act(() => {
    fireEvent(screen.getByTestId('user-inactivity'), 'startShouldSetResponderCapture');
  });
}

function setAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

function sessionEnd(store: AppStore): number {
  return store.getState().accountReducer.sessionExpiration;
}

function pressDialogButton(text: string) {
  // Takes the buttons of the latest dialog. A label that is not found presses nothing and raises
  // no error, so the expectations after the press have to prove its effect.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as {
    text: string;
    onPress?: () => void;
  }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

function loginStatuses() {
  return getRecordedAnalytics()
    .filter((entry) => entry.kind === 'user_property' && entry.name === 'login_status')
    .map((entry) => (entry.kind === 'user_property' ? entry.value : null));
}

describe('session-expiry watch', () => {
  it('warns an inactive user after 600 s and restarts the app at the end', async () => {
    const store = mount();
    signIn(store);

    // 60 s without a touch: the detector reports inactivity, which renews the session once.
    await advanceTo(60 * SECOND);
    // The sign-in set the end at 600 s; the renewal at 60 s moves it to 60 + 600 = 660 s.
    expect(sessionEnd(store)).toBe(START + 660 * SECOND);

    // At 600 s exactly 60 s are left, which does not warn yet; at 606 s there are 54 s left.
    await advanceTo(600 * SECOND);
    expect(alert).not.toHaveBeenCalled();
    await advanceTo(606 * SECOND);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Still there?');
    expect(alert.mock.calls[0][1]).toBe(
      'You will be logged out due to inactivity in less than one minute. Press continue to stay logged in.',
    );
    expect(alert.mock.calls[0][2]).toEqual([
      expect.objectContaining({ text: 'Continue' }),
      expect.objectContaining({ text: 'Cancel', style: 'destructive' }),
    ]);

    // While the dialog is up a touch renews nothing; it makes the user active until the
    // detector reports inactivity again, and the first test after that restarts.
    touch();
    // A renewal by this touch would have moved the end to 1206 s.
    expect(sessionEnd(store)).toBe(START + 660 * SECOND);
    // The touch at 606 s keeps the user active until 666 s, so the end at 660 s passes without a
    // restart.
    await advanceTo(665 * SECOND);
    expect(restartApp).not.toHaveBeenCalled();
    await advanceTo(672 * SECOND);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(loginStatuses()).toEqual(['false', 'true', 'false']);
  });

  it('restarts at the first test at or after the end when the warning is not answered', async () => {
    const store = mount();
    signIn(store);
    await advanceTo(654 * SECOND);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
    // Reaching the end exactly is enough: at 660 s no time is left and the restart comes at once.
    await advanceTo(660 * SECOND);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('"Continue" renews the session at once; "Cancel" signs out and a new session warns again', async () => {
    const store = mount();
    signIn(store);
    await advanceTo(606 * SECOND);
    pressDialogButton('Continue');
    expect(sessionEnd(store)).toBe(Date.now() + SESSION_DURATION);
    // 700 s lies past the old end of 660 s, so no restart here shows that the renewal took hold.
    await advanceTo(700 * SECOND);
    expect(restartApp).not.toHaveBeenCalled();

    // "Continue" counts as activity: the detector reports inactivity 60 s later, which
    // renews the session once more, and the next warning comes within its last minute.
    await advanceTo(1206 * SECOND);
    // The renewal at 666 s put the end at 1266 s: 60 s are left now, and 54 s at 1212 s.
    expect(alert).toHaveBeenCalledTimes(1);
    await advanceTo(1212 * SECOND);
    expect(alert).toHaveBeenCalledTimes(2);
    pressDialogButton('Cancel');
    expect(accountIsLoggedInSelector(store.getState())).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();

    signIn(store);
    touch();
    expect(sessionEnd(store)).toBe(Date.now() + SESSION_DURATION);
    // The touch at 1212 s is followed by the inactivity renewal at 1272 s, which puts the end at
    // 1872 s, so 54 s are left at 1818 s.
    await advanceTo(1818 * SECOND);
    expect(alert).toHaveBeenCalledTimes(3);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('never warns a user who keeps touching the screen, renewing at most every 10 s', async () => {
    const store = mount();
    signIn(store);
    // The clock moves between touches, so each renewal gives a new end and the size of the set
    // counts the renewals. Of the 300 touches, every second one renews.
    const ends = new Set<number>();
    for (let at = 5; at <= 1500; at += 5) {
      await advanceTo(at * SECOND);
      touch();
      ends.add(sessionEnd(store));
    }
    // Renewed at 5 s, 15 s, 25 s, ..., 1495 s.
    expect(ends.size).toBe(150);
    // The touch at 1500 s comes 5 s after the last renewal and changes nothing: the end stays at
    // 2095 s, above the bound of 2090 s.
    expect(sessionEnd(store)).toBeGreaterThan(Date.now() + SESSION_DURATION - 10 * SECOND);
    expect(alert).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('never warns or restarts a signed-out user through the session test', async () => {
    mount();
    await advanceTo(1800 * SECOND);
    expect(alert).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(loginStatuses()).toEqual(['false']);
  });

  // The limit is reached at exactly 60 s, and only background time counts towards it: 30 s
  // inactive plus 59 s in the background is 89 s away without a restart.
  it.each([
    // away states in order with the seconds spent in each, whether the app restarts
    [[['background', 59]], false],
    [[['background', 60]], true],
    [[['inactive', 59]], false],
    [
      [
        ['inactive', 30],
        ['background', 59],
      ],
      false,
    ],
    [
      [
        ['inactive', 30],
        ['background', 60],
      ],
      true,
    ],
  ] as const)('away %j restarts: %s', async (steps, restarts) => {
    const store = mount();
    signIn(store);
    let at = 0;
    for (const [state, seconds] of steps) {
      setAppState(state);
      at += seconds;
      await advanceTo(at * SECOND);
    }
    // Coming back after a restart must not cause a second one, hence the exact count below.
    setAppState('active');
    await advanceTo((at + 1) * SECOND);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('restarts after 60 s in the background also when nobody is signed in', async () => {
    mount();
    setAppState('background');
    await advanceTo(60 * SECOND);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The restart reports "false" again although the status never changed.
    expect(loginStatuses()).toEqual(['false', 'false']);
  });

  it('restarts on return when the time away passed while no timer could run', async () => {
    mount();
    setAppState('background');
    // A suspended app: the clock moves on without the timer firing.
    jest.clearAllTimers();
    jest.setSystemTime(START + 120 * SECOND);
    // With its timer gone, the restart can only come from comparing the clock on return: 120 s
    // away is past the 60 s limit.
    setAppState('active');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
