/*
 * Follows a push notification's link from its payload to the focused screen, first through the
 * plain link rules and then through the real store and root stack. `setUp` renders the harness and
 * returns `deliver`, which hands over a notification by re-rendering with a new prop. The helpers
 * share two module variables: the navigation ref, which `setUp` replaces, and the follow function,
 * which a probe component fills in, so a test must call `setUp` before using either. The outcome
 * is read in two places, the focused route path and the link held in the store.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { accountLoginRoutine, accountLogoutRoutine } from '@/account';
import { createStore, type AppStore } from '@/app/store';
import { RootStackNav } from '@/navigation/RootStackNav';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { FETCH_RESULT, type PushNotificationPayload } from '@/platform/notifications';
import { act, render, screen } from '@/test-utils';
import { findScreen } from '@/test-utils/screens';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { isOrderNumber, readDeepLink, resolveDeepLink } from './deepLinks';
import {
  PushNotificationDeepLink,
  pushNotificationDeepLinkUrlSelector,
  usePushNotificationDeepLink,
} from './PushNotificationDeepLink';

const DAY = 24 * 60 * 60 * 1000;
const HOST = 'zuzuvapp://zuzuv';

let navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Does nothing until the probe's effect has run, so a call made before the harness is rendered is
 * silently lost.
 */
let followAfterSignIn: (link: string, afterSignIn?: boolean) => void = () => undefined;

/** Stands where the sign-in screen calls the hook. */
function SignInProbe() {
  // A hook can only be called inside a component, so the probe calls it and passes the function
  // out. The effect runs again when that function changes, which keeps the tests from calling an
  // outdated one.
  const { handledDeepLinkNavigation } = usePushNotificationDeepLink();
  useEffect(() => {
    followAfterSignIn = handledDeepLinkNavigation;
  }, [handledDeepLinkNavigation]);
  return null;
}

interface HarnessProps {
  store: AppStore;
  notification: PushNotificationPayload | null;
  /** False while the splash still shows. */
  appReady?: boolean;
}

/**
 * Navigation counts as ready only when both flags hold: with the container ready and `appReady`
 * false, the link component still gets false. That component stands beside the root stack, so it
 * stays mounted while sign-in and sign-out swap the stack's screens.
 */
function Harness({ store, notification, appReady = true }: HarnessProps) {
  const [containerReady, setContainerReady] = useState(false);
  return (
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigation} onReady={() => setContainerReady(true)}>
          <PushNotificationDeepLink
            notification={notification}
            isNavigationReady={appReady && containerReady}
          />
          <SignInProbe />
          <RootStackNav />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
}

/** A tapped notification as iOS delivers it (the platform the tests run as). */
function tapped(link: string | undefined, finish = jest.fn()): PushNotificationPayload {
  // Without a link the payload keeps its nested shape and only `deeplink` is undefined. The
  // default `finish` is a new mock for each call, so call counts don't mix.
  return { userInteraction: true, data: { data: { pinpoint: { deeplink: link } } }, finish };
}

/**
 * Dispatches the result of a login directly, so no server is asked. The expiry lies a day ahead to
 * keep the token valid for the length of a test.
 */
function signIn(store: AppStore) {
  act(() => {
    store.dispatch(
      accountLoginRoutine.success({
        access_token: 'test-token',
        '.issued': new Date().toISOString(),
        '.expires': new Date(Date.now() + DAY).toISOString(),
      }),
    );
  });
}

/**
 * Unlike the sign-in, this triggers the logout routine instead of dispatching its result, so
 * callers wait for the start screen before going on.
 */
function signOut(store: AppStore) {
  act(() => {
    store.dispatch(accountLogoutRoutine.trigger());
  });
}

/** The focused route at each level, from the root stack down, with the focused params. */
function focused() {
  const path: string[] = [];
  const below: string[][] = [];
  let params: unknown;
  // A nested navigator adds no `route.state` before it has mounted, so the path ends at the
  // deepest level drawn so far. Tests therefore wait for a screen before they read it.
  let state = navigation.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    below.push(state.routes.map((entry) => entry.name));
    // Overwritten at each level, so the innermost route's params remain and the outer ones, which
    // only say which nested screen to open, are dropped.
    params = route.params;
    state = route.state as NavigationState | undefined;
  }
  return { path, params, stack: below[below.length - 1] };
}

/**
 * The tests tell a cleared link from undefined: cleared means a link was handled, undefined that
 * none has been stored since the start or the last sign-out.
 */
function storedLink(store: AppStore) {
  return pushNotificationDeepLinkUrlSelector(store.getState());
}

async function setUp({ signedIn }: { signedIn: boolean }) {
  // Must come before the render, because the harness reads the variable while rendering. A new ref
  // keeps the previous test's container out of `focused`.
  navigation = createNavigationContainerRef<RootStackParamList>();
  const { store } = createStore();
  const view = render(<Harness store={store} notification={null} />);
  await screen.findByTestId('initial-signed-screen');
  if (signedIn) {
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');
  }
  // Re-rendering changes the props of the mounted tree, so the link component keeps its state
  // between deliveries, as in a running app.
  const deliver = async (notification: PushNotificationPayload | null, appReady = true) => {
    view.rerender(<Harness store={store} notification={notification} appReady={appReady} />);
    // The empty async `act` lets the effects and promises set off by the new prop settle, so
    // callers can check the result at once.
    await act(async () => undefined);
  };
  return { store, deliver };
}

describe('link rules', () => {
  // A row with only a tab expects no nested screen. Letter case counts: "/Cart" has a target and
  // "/cart" has none. "/MedicineCabinet" gives the Cabinet tab for a tap but null after a sign-in,
  // which lands on that tab anyway.
  it.each([
    // link, after a sign-in, target (null: no navigation)
    [
      `${HOST}/OrderDetails/1000123`,
      false,
      ['Account Tab', 'Order Details', { orderId: '1000123' }],
    ],
    [`${HOST}/MyOrderDetailsPage/55`, false, ['Account Tab', 'Order Details', { orderId: '55' }]],
    [`${HOST}/OrderDetails`, false, ['Account Tab', 'Order Details', {}]],
    // Only the server's order-number form is passed on, so nothing else reaches a path.
    [`${HOST}/OrderDetails/..%2F..%2FToken`, false, ['Account Tab', 'Order Details', {}]],
    [`${HOST}/OrderDetails/12 34`, false, ['Account Tab', 'Order Details', {}]],
    [`${HOST}/MedicineCabinet`, false, ['Cabinet Tab']],
    [`${HOST}/MedicineCabinet`, true, null],
    [`${HOST}/MedicineCabinet/Cart`, true, ['Cart Tab']],
    [`${HOST}/Cart`, false, ['Cart Tab']],
    [`${HOST}/cart`, false, null],
    [`${HOST}/family-account`, false, ['Account Tab', 'Manage Family Account']],
    [`${HOST}/messages`, false, ['Account Tab', 'Your Messages']],
    [`${HOST}/unknown/path`, false, null],
  ] as const)('%s (after sign-in: %s)', (link, afterSignIn, expected) => {
    const target = resolveDeepLink(link, afterSignIn);
    if (expected === null) {
      expect(target).toBeNull();
      return;
    }
    const [tab, screenName, params] = expected;
    expect(target?.screen).toBe(tab);
    if (screenName === undefined) {
      expect(target?.params).toBeUndefined();
    } else {
      // The Account stack keeps its first screen below the one a link opens.
      expect(target?.params).toEqual({
        screen: screenName,
        initial: false,
        ...(params ? { params } : {}),
      });
    }
  });

  it('reads the link where each platform puts it', () => {
    const android = { userInteraction: true, data: { deeplink: `${HOST}/Cart` } };
    const ios = tapped(`${HOST}/Cart`);
    expect(readDeepLink(android, 'android')).toBe(`${HOST}/Cart`);
    // The Android shape read as iOS gives undefined instead of throwing, although the nested
    // levels are missing. The payload below, with no `data` at all, must behave the same way.
    expect(readDeepLink(android, 'ios')).toBeUndefined();
    expect(readDeepLink(ios, 'ios')).toBe(`${HOST}/Cart`);
    expect(readDeepLink({ userInteraction: true }, 'ios')).toBeUndefined();
    expect(isOrderNumber('1000123')).toBe(true);
    expect(isOrderNumber('10a')).toBe(false);
    expect(isOrderNumber(undefined)).toBe(false);
  });
});

describe('tapped notifications', () => {
  it.each([
    // link, focused route path, focused params, routes of the innermost stack
    [
      `${HOST}/OrderDetails/1000123`,
      ['Main Stack Nav', 'Account Tab', 'Order Details'],
      { orderId: '1000123' },
      ['Account', 'Order Details'],
    ],
    [
      `${HOST}/family-account`,
      ['Main Stack Nav', 'Account Tab', 'Manage Family Account'],
      undefined,
      ['Account', 'Manage Family Account'],
    ],
    [
      `${HOST}/messages`,
      ['Main Stack Nav', 'Account Tab', 'Your Messages'],
      undefined,
      ['Account', 'Your Messages'],
    ],
    [`${HOST}/Cart`, ['Main Stack Nav', 'Cart Tab', 'Cart'], undefined, ['Cart']],
    [
      `${HOST}/MedicineCabinet`,
      ['Main Stack Nav', 'Cabinet Tab', 'Cabinet'],
      undefined,
      ['Cabinet'],
    ],
    [`${HOST}/nothing-here`, ['Main Stack Nav', 'Help Tab', 'Help Nav'], undefined, ['Help Nav']],
  ] as const)('signed in, %s opens %j', async (link, path, params, stack) => {
    const { store, deliver } = await setUp({ signedIn: true });
    // Start on another tab, so that a link to the Cabinet tab visibly moves.
    act(() => navigation.navigate(RouteNames.MainStackNav, { screen: RouteNames.HelpTab }));
    // Waiting here fixes the starting point. The unknown link in the last row expects exactly this
    // path, which shows that it moved nothing.
    await findScreen(navigation, RouteNames.HelpNav);

    const finish = jest.fn();
    await deliver(tapped(link, finish));

    expect(focused()).toEqual({ path, params, stack });
    expect(storedLink(store)).toBe('');
    // The navigation and the store change can re-render the component, yet one tap must be
    // finished only once. This holds for the unknown link too, which is also cleared from the
    // store.
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith(FETCH_RESULT.NoData);
  });

  it('opens Order Details without an id for a link whose id is not an order number', async () => {
    const { deliver } = await setUp({ signedIn: true });
    // `%3B` is an encoded semicolon, so the id is no order number, decoded or not. The page still
    // opens and shows its own message instead of the link being dropped.
    await deliver(tapped(`${HOST}/OrderDetails/1%3B2`));
    expect(await screen.findByText('The order could not be found.')).toBeTruthy();
  });

  it('stores a link tapped while signed out and follows it after the next password sign-in', async () => {
    const { store, deliver } = await setUp({ signedIn: false });
    await deliver(tapped(`${HOST}/messages`));
    expect(storedLink(store)).toBe(`${HOST}/messages`);
    expect(focused().path).toEqual([RouteNames.InitialSignedOutStackNav]);

    // What the sign-in screen does at the end of its success steps; here at once, before
    // the root stack has drawn its signed-in screens.
    const waiting = storedLink(store);
    // Both steps share one `act`, so the link is followed before React has drawn the signed-in
    // routes and while its target isn't registered yet. Split into two, the routes would be there
    // in time and this case would go untested.
    act(() => {
      store.dispatch(
        accountLoginRoutine.success({
          access_token: 'test-token',
          '.issued': new Date().toISOString(),
          '.expires': new Date(Date.now() + DAY).toISOString(),
        }),
      );
      if (waiting) followAfterSignIn(waiting, true);
    });
    await findScreen(navigation, RouteNames.YourMessages);
    expect(focused().stack).toEqual(['Account', 'Your Messages']);
    expect(storedLink(store)).toBe('');

    // Handled once: a sign-out and a new sign-in do not follow the same tap again.
    signOut(store);
    await screen.findByTestId('initial-signed-screen');
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');
    // Gives a wrongly repeated follow the time to show itself; without this wait the checks below
    // could pass too early.
    await act(async () => undefined);
    expect(focused().path).toEqual(['Main Stack Nav', 'Cabinet Tab', 'Cabinet']);
    expect(storedLink(store)).toBeUndefined();
  });

  it('a stored "MedicineCabinet" link causes no navigation after sign-in', async () => {
    const { store, deliver } = await setUp({ signedIn: false });
    await deliver(tapped(`${HOST}/MedicineCabinet`));
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');
    // The third check of this test is that the link leaves the store even though it leads nowhere;
    // otherwise it would go on waiting and block later taps.
    act(() => followAfterSignIn(`${HOST}/MedicineCabinet`, true));
    expect(focused().path).toEqual(['Main Stack Nav', 'Cabinet Tab', 'Cabinet']);
    expect(storedLink(store)).toBe('');
  });

  it('a tap while another link waits replaces the stored link and is not followed now', async () => {
    const { store, deliver } = await setUp({ signedIn: false });
    await deliver(tapped(`${HOST}/messages`));
    // A biometric sign-in follows no stored link.
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');
    // The patient is signed in by now, but the first link still waits. That alone makes this tap
    // replace it instead of opening the cart, as the same tap does when no link is waiting.
    await deliver(tapped(`${HOST}/Cart`));
    expect(storedLink(store)).toBe(`${HOST}/Cart`);
    expect(focused().path).toEqual(['Main Stack Nav', 'Cabinet Tab', 'Cabinet']);
  });

  it('does nothing for a notification that was not tapped, and only finishes one without a link', async () => {
    const { store, deliver } = await setUp({ signedIn: true });
    const untouched = jest.fn();
    // Only `userInteraction` differs from a normal tap: the link is there and so is `finish`, and
    // neither may be used.
    await deliver({ ...tapped(`${HOST}/Cart`, untouched), userInteraction: false });
    expect(untouched).not.toHaveBeenCalled();
    expect(storedLink(store)).toBeUndefined();

    const finish = jest.fn();
    // A tap without a link must still be finished, but it stores nothing and leaves the focus
    // where it was.
    await deliver(tapped(undefined, finish));
    expect(finish).toHaveBeenCalledWith(FETCH_RESULT.NoData);
    expect(storedLink(store)).toBeUndefined();
    expect(focused().path).toEqual(['Main Stack Nav', 'Cabinet Tab', 'Cabinet']);
  });

  it('follows a notification tapped during the splash once navigation is ready', async () => {
    const { deliver } = await setUp({ signedIn: true });
    // The same object is delivered twice and only the readiness changes, so it must be the
    // readiness that sets off the navigation. Marking the notification as handled at the first
    // delivery would lose the link.
    const notification = tapped(`${HOST}/Cart`);
    await deliver(notification, false);
    expect(focused().path).toEqual(['Main Stack Nav', 'Cabinet Tab', 'Cabinet']);
    await deliver(notification, true);
    expect(focused().path).toEqual(['Main Stack Nav', 'Cart Tab', 'Cart']);
  });
});
