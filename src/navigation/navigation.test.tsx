import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { Provider } from 'react-redux';

import { accountFetchProfileRoutine, accountLoginRoutine } from '@/account';
import { createStore, type AppStore } from '@/app/store';
import { setIsScrollableContent } from '@/components';
import { getCartRoutine, type CartRecord } from '@/features/cart';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, render, screen, within } from '@/test-utils';
import { findScreen } from '@/test-utils/screens';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { RootStackNav } from './RootStackNav';
import { RouteNames } from './routeNames';
import type { AccountStackParamList, RootStackParamList } from './types';

const DAY = 24 * 60 * 60 * 1000;

function renderRoot(store: AppStore = createStore().store) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <RootStackNav />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { store, navigation };
}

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

function navigationEvents() {
  return getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'navigation')
    .map((entry) => (entry.kind === 'event' ? entry.params : undefined));
}

/** The names of the routes from the root down to the focused one. */
function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}

beforeEach(() => clearRecordedAnalytics());

describe('root stack', () => {
  it('starts on "Initial Signed", lands on the Cabinet tab at sign-in and back at sign-out', async () => {
    const { store, navigation } = renderRoot();
    expect(await screen.findByTestId('initial-signed-screen')).toBeTruthy();
    // No header: the only wordmark is the start screen's own.
    expect(screen.getAllByTestId('zuzuv-logo')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    // The covered start screen is still drawn, but out of the screen reader's reach.
    expect(
      screen.getByTestId('initial-signed-screen', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('initial-signed-screen')).toBeNull();

    signIn(store);
    expect(await screen.findByTestId('medicine-cabinet-screen')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.MainStackNav,
    ]);
    expect(navigation.canGoBack()).toBe(false);
    // Right after sign-in only the Cabinet icon is filled.
    expect(screen.getAllByTestId('tab-icon-cabinet-filled').length).toBeGreaterThan(0);
    for (const tab of ['cart', 'account', 'help', 'more']) {
      expect(screen.queryAllByTestId(`tab-icon-${tab}-filled`)).toEqual([]);
    }

    fireEvent.press(screen.getByTestId('tab-account'));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
    expect(await screen.findByTestId('initial-signed-screen')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.InitialSignedOutStackNav,
    ]);
  });

  it('reports the back press of "Get Your User Name" and then goes back', async () => {
    const { navigation } = renderRoot();
    await screen.findByTestId('initial-signed-screen');
    act(() => navigation.navigate(RouteNames.GetUserName));
    await screen.findByTestId('get-username-screen');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationEvents()).toEqual([
      { navigation_text: 'Back', navigation_section: 'Get Your User Name screen' },
    ]);
    expect(await screen.findByTestId('initial-signed-screen')).toBeTruthy();
  });

  it('shows the wordmark without a back button on "Sign-in" and "Login Issues"', async () => {
    const { navigation } = renderRoot();
    await screen.findByTestId('initial-signed-screen');
    for (const [route, testID] of [
      [RouteNames.SignIn, 'sign-in-screen'],
      [RouteNames.LoginIssues, 'login-issues-screen'],
    ] as const) {
      act(() => navigation.navigate(route));
      expect(await screen.findByTestId(testID)).toBeTruthy();
      expect(screen.getAllByTestId('zuzuv-logo').length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    }
  });
});

describe('main tab navigator', () => {
  it('reports every tab press, the focused tab included', async () => {
    const { store } = renderRoot();
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');

    fireEvent.press(screen.getByTestId('tab-help'));
    fireEvent.press(screen.getByTestId('tab-cart'));
    fireEvent.press(screen.getByTestId('tab-cart'));
    expect(navigationEvents()).toEqual([
      { navigation_text: 'Help', navigation_section: 'Action Bar' },
      { navigation_text: 'Cart', navigation_section: 'Action Bar' },
      { navigation_text: 'Cart', navigation_section: 'Action Bar' },
    ]);
    expect((await screen.findAllByTestId('tab-icon-cart-filled')).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('tab-icon-cabinet-filled')).toEqual([]);
  });

  it('draws the texts the library draws (tab labels, header titles) in the brand face, unscaled on iOS', async () => {
    const { store } = renderRoot();
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');
    const label = within(screen.getByTestId('tab-cabinet')).getByText('Cabinet');
    expect(label).toHaveStyle({ fontFamily: 'HaboroSoft-NorMed' });
    expect(label.props.allowFontScaling).toBe(false);

    fireEvent.press(screen.getByTestId('tab-help'));
    const title = (await screen.findAllByText('Help')).find(
      (text) => text.props.accessibilityRole === 'header' || text.props.role === 'heading',
    );
    expect(title).toHaveStyle({ fontFamily: 'HaboroSoft-NorDem' });
    expect(title?.props.allowFontScaling).toBe(false);
  });

  it('asks for the cart once a profile arrives and shows the cart and balance badges', async () => {
    const { store } = renderRoot();
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');
    const dispatch = jest.spyOn(store, 'dispatch');
    const cartRequests = () =>
      dispatch.mock.calls.filter(([action]) => action.type === getCartRoutine.TRIGGER).length;
    expect(cartRequests()).toBe(0);

    act(() => {
      store.dispatch(accountFetchProfileRoutine.success({ patientBalance: '12.50' }));
    });
    expect(cartRequests()).toBe(1);
    expect(within(screen.getByTestId('tab-account')).getByText('1')).toBeTruthy();

    act(() => {
      store.dispatch(getCartRoutine.success({ refillRxs: [{}, {}, {}] } as unknown as CartRecord));
    });
    expect(within(screen.getByTestId('tab-cart')).getByText('3')).toBeTruthy();

    // A failed cart operation leaves no cart: asked again. The same profile content again
    // (a new object) asks nothing.
    act(() => {
      store.dispatch(getCartRoutine.failure(undefined));
    });
    expect(cartRequests()).toBe(2);
    expect(within(screen.getByTestId('tab-cart')).queryByText('3')).toBeNull();
    act(() => {
      store.dispatch(accountFetchProfileRoutine.success({ patientBalance: '12.50' }));
    });
    expect(cartRequests()).toBe(2);

    act(() => {
      store.dispatch(accountFetchProfileRoutine.success({ patientBalance: '0.00' }));
    });
    expect(cartRequests()).toBe(3);
    expect(within(screen.getByTestId('tab-account')).queryByText('1')).toBeNull();
  });

  it('draws the tab bar shadow only while the page reports content that scrolls', async () => {
    const { store } = renderRoot();
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');
    const hasShadow = () =>
      JSON.stringify(
        screen.UNSAFE_root.findAll(() => true).map((node) => node.props.style),
      ).includes('#222A3F0D');
    expect(hasShadow()).toBe(false);
    act(() => {
      store.dispatch(setIsScrollableContent(true));
    });
    expect(hasShadow()).toBe(true);
  });
});

describe('Account tab stack', () => {
  async function openAccount() {
    const rendered = renderRoot();
    signIn(rendered.store);
    await screen.findByTestId('medicine-cabinet-screen');
    fireEvent.press(screen.getByTestId('tab-account'));
    await findScreen(rendered.navigation, RouteNames.Account);
    clearRecordedAnalytics();
    return rendered;
  }

  it.each([
    // route, its parameters, header title, section its back press reports
    [
      RouteNames.ExportView,
      { pdfSrc: 'file:///invoice.pdf' },
      'Order History',
      'Export View screen',
    ],
    [RouteNames.ChangePassword, undefined, 'Security', 'Change Password screen'],
    [
      RouteNames.PushNotificationSettingsScreen,
      undefined,
      'Push Notifications',
      'Push Notifications screen',
    ],
    [
      RouteNames.CaregiversAddPetPersonalDataScreen,
      undefined,
      'Add Family Member',
      'Add a Pet Personal Details screen',
    ],
  ] as const)(
    '"%s" shows the title and reports its back press',
    async (route, params, title, section) => {
      const { navigation } = await openAccount();
      act(() =>
        navigation.navigate(RouteNames.MainStackNav, {
          screen: RouteNames.AccountTab,
          params: { screen: route, params } as never,
        }),
      );
      await findScreen(navigation, route);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);

      const backButtons = screen.getAllByRole('button', { name: 'Back' });
      fireEvent.press(backButtons[backButtons.length - 1]);
      expect(navigationEvents()).toEqual([
        { navigation_text: 'Back', navigation_section: section },
      ]);
      await findScreen(navigation, RouteNames.Account);
    },
  );

  it('Cancel on a family add screen returns to "Manage Family Account", closing every add screen', async () => {
    const { navigation } = await openAccount();
    const open = (route: keyof AccountStackParamList, params?: object) =>
      act(() =>
        navigation.navigate(RouteNames.MainStackNav, {
          screen: RouteNames.AccountTab,
          params: { screen: route, params } as never,
        }),
      );
    open(RouteNames.CaregiversManageFamily);
    await findScreen(navigation, RouteNames.CaregiversManageFamily);
    open(RouteNames.CaregiversAddMinorPersonalDataScreen);
    await findScreen(navigation, RouteNames.CaregiversAddMinorPersonalDataScreen);
    open(RouteNames.CaregiversAddMinorSendInvitationScreen, {
      minorData: {
        firstName: 'Mia',
        lastName: 'Plain',
        birthdate: '',
        prescriptionNumber: '3100032',
      },
    });
    await findScreen(navigation, RouteNames.CaregiversAddMinorSendInvitationScreen);
    clearRecordedAnalytics();

    const cancels = screen.getAllByRole('button', { name: 'Cancel' });
    fireEvent.press(cancels[cancels.length - 1]);

    await findScreen(navigation, RouteNames.CaregiversManageFamily);
    const account = navigation
      .getRootState()
      ?.routes[0].state?.routes.find((route) => route.name === RouteNames.AccountTab);
    expect(account?.state?.routes.map((route) => route.name)).toEqual([
      RouteNames.Account,
      RouteNames.CaregiversManageFamily,
    ]);
    expect(navigationEvents()).toEqual([]);
  });

  it('opens "Delete Account Success" above the tabs with the back swipe off', async () => {
    const { navigation } = await openAccount();
    act(() => navigation.navigate(RouteNames.DeleteAccountSuccess));
    await findScreen(navigation, RouteNames.DeleteAccountSuccess);
    expect(focusedPath(navigation.getRootState())).toEqual([RouteNames.DeleteAccountSuccess]);
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
  });
});
