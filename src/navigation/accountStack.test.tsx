/** The Account tab's stack: each screen's header and back press, the family add flow's Cancel. */
import { clearRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, screen } from '@/test-utils';
import { findScreen } from '@/test-utils/screens';

import {
  focusedPath,
  loadLazyBundlesFirst,
  navigationEvents,
  renderRoot,
  signIn,
} from './navigationTestApp';
import { RouteNames } from './routeNames';
import type { AccountStackParamList } from './types';

loadLazyBundlesFirst();
// The tests compare the whole list of recorded events, so events left from an earlier test would
// make them fail.
beforeEach(() => clearRecordedAnalytics());

describe('Account tab stack', () => {
  // Signs in, waits for the first tab, then switches to Account. The recording is cleared last, so
  // whatever the sign-in and the tab press record stays out of a test's expected events.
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
      // The target is nested: the root route, then the tab, then the screen inside the tab's
      // stack. The cast is needed because the route is a union here, and its params can't be
      // matched to one name.
      act(() =>
        navigation.navigate(RouteNames.MainStackNav, {
          screen: RouteNames.AccountTab,
          params: { screen: route, params } as never,
        }),
      );
      await findScreen(navigation, route);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);

      // Covered screens can stay mounted with their own back buttons, so the last match is taken
      // as the one on top.
      const backButtons = screen.getAllByRole('button', { name: 'Back' });
      fireEvent.press(backButtons[backButtons.length - 1]);
      // An exact list, so a press reported twice fails as well. The export row shows that the
      // section doesn't follow the title: the header reads 'Order History' while the report says
      // 'Export View screen'.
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
    // The screens are opened one by one, each awaited, so the stack holds four routes before
    // Cancel: Account, the family list and the two add screens.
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
    // The first root route holds the tabs, and the Account tab's own state holds its stack. A
    // nested state can be undefined, hence the optional chaining; the comparison below would then
    // fail.
    const account = navigation
      .getRootState()
      ?.routes[0].state?.routes.find((route) => route.name === RouteNames.AccountTab);
    // Four routes must become two. Going back a single step would leave three, and pushing a
    // second family list would leave five.
    expect(account?.state?.routes.map((route) => route.name)).toEqual([
      RouteNames.Account,
      RouteNames.CaregiversManageFamily,
    ]);
    // Cancel isn't reported as a back navigation; the recording was cleared just before the press.
    expect(navigationEvents()).toEqual([]);
  });

  it('opens "Delete Account Success" above the tabs with the back swipe off', async () => {
    const { navigation } = await openAccount();
    // This route belongs to the root stack, so it is named directly, without the nested params
    // used for the tab's screens.
    act(() => navigation.navigate(RouteNames.DeleteAccountSuccess));
    await findScreen(navigation, RouteNames.DeleteAccountSuccess);
    // A path of one name proves that the screen sits beside the tabs' route in the root stack, not
    // inside the Account stack.
    expect(focusedPath(navigation.getRootState())).toEqual([RouteNames.DeleteAccountSuccess]);
    // The hidden header comes from the root stack's shared options, the disabled gesture from the
    // screen's own.
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
  });
});
