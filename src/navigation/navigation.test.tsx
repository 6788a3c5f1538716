/** The root stack and the main tab navigator, in the real store and navigators. */
import { accountFetchProfileRoutine } from '@/account';
import { setIsScrollableContent } from '@/components';
import { getCartRoutine, type CartRecord } from '@/features/cart';
import { clearRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, screen, within } from '@/test-utils';

import { loadLazyBundlesFirst, navigationEvents, renderRoot, signIn } from './navigationTestApp';
import { RouteNames } from './routeNames';

loadLazyBundlesFirst();
// `navigationEvents` reads the whole analytics record, and the tests compare it with exact lists,
// so events left over from an earlier test would make those comparisons fail.
beforeEach(() => clearRecordedAnalytics());

describe('root stack', () => {
  it('starts on "Initial Signed", lands on the Cabinet tab at sign-in and back at sign-out', async () => {
    // Called without an argument, `renderRoot` makes a new store, so the test starts signed out
    // and shares no state with the others.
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
    // The same query without `includeHiddenElements` finds nothing. Only the two results together
    // show that the screen is still mounted but hidden; either one alone would also fit a screen
    // that is plainly visible or gone.
    expect(screen.queryByTestId('initial-signed-screen')).toBeNull();

    signIn(store);
    expect(await screen.findByTestId('medicine-cabinet-screen')).toBeTruthy();
    // The whole route list is compared, not just the focused route. Before the sign-in the list
    // held the start screen and "Sign-in"; both must be replaced, since a main stack pushed on top
    // of them would leave a way back.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.MainStackNav,
    ]);
    expect(navigation.canGoBack()).toBe(false);
    // Right after sign-in only the Cabinet icon is filled.
    expect(screen.getAllByTestId('tab-icon-cabinet-filled').length).toBeGreaterThan(0);
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw,
    // so it is the one that can prove an absence.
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
    // The call comes from outside React, so `act` is needed to have the state change and its
    // re-render finished before the next line.
    act(() => navigation.navigate(RouteNames.GetUserName));
    await screen.findByTestId('get-username-screen');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The list is exact and is read right after the press: the `navigate` call above must have
    // reported nothing, and the press must report at once, without waiting for the previous
    // screen.
    expect(navigationEvents()).toEqual([
      { navigation_text: 'Back', navigation_section: 'Get Your User Name screen' },
    ]);
    expect(await screen.findByTestId('initial-signed-screen')).toBeTruthy();
  });

  it('shows the wordmark without a back button on "Sign-in" and "Login Issues"', async () => {
    const { navigation } = renderRoot();
    await screen.findByTestId('initial-signed-screen');
    // Each route is opened on top of another one, the second over "Sign-in" itself. There is
    // always something to go back to, so a missing button is the header's choice and not the
    // result of an empty history.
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
    // Three presses make only two moves: Cabinet to Help, then Help to Cart. The third lands on
    // the focused tab and must still add its own entry.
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
    // The search is limited to the tab button because the same word may also stand in the screen's
    // header.
    const label = within(screen.getByTestId('tab-cabinet')).getByText('Cabinet');
    expect(label).toHaveStyle({ fontFamily: 'HaboroSoft-NorMed' });
    expect(label.props.allowFontScaling).toBe(false);

    fireEvent.press(screen.getByTestId('tab-help'));
    // "Help" is both a tab label and a header title, so the title is picked by its role, which may
    // be set through either of two props. With no match `title` is undefined and the style check
    // below fails.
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
    // The spy is set after the sign-in, so earlier actions are not counted. It still passes each
    // action on to the real store, which the badges below depend on.
    const dispatch = jest.spyOn(store, 'dispatch');
    const cartRequests = () =>
      dispatch.mock.calls.filter(([action]) => action.type === getCartRoutine.TRIGGER).length;
    expect(cartRequests()).toBe(0);

    act(() => {
      store.dispatch(accountFetchProfileRoutine.success({ patientBalance: '12.50' }));
    });
    // The counts are running totals over the test: 1 for the first profile, 2 after the failure,
    // still 2 for equal content, 3 for a changed balance.
    expect(cartRequests()).toBe(1);
    expect(within(screen.getByTestId('tab-account')).getByText('1')).toBeTruthy();

    act(() => {
      // Only the number of `refillRxs` matters here, three entries giving the badge "3", so the
      // rest of the record is left out and the cast hides that from the type checker.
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
    // The badge is a flag, not the amount: "12.50" shows "1" and "0.00" shows none. The balance is
    // text, and "0.00" is a truthy string, so testing it for mere presence would keep the badge.
    expect(within(screen.getByTestId('tab-account')).queryByText('1')).toBeNull();
  });

  it('draws the tab bar shadow only while the page reports content that scrolls', async () => {
    const { store } = renderRoot();
    signIn(store);
    await screen.findByTestId('medicine-cabinet-screen');
    // Searches the styles of every node for the shadow's colour, so it doesn't matter which
    // element carries it. The check before the dispatch also proves that nothing else on the page
    // uses that colour; if something did, this helper could no longer tell the two states apart.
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
