/*
 * Checks where each value of a chat card button leads, using mock navigation and dispatch
 * functions. A table pairs values with the one navigation call expected, then sign-out and values
 * off the list are tried separately.
 */
import { accountLogoutRoutine } from '@/account';
import { RouteNames } from '@/navigation/routeNames';

import { handleNavigation, NAVIGATION_VALUE, type ChatNavigation } from './navigationValues';

/**
 * Makes new mocks for each press, so calls never carry over between cases. Only navigate and push
 * exist on the mock, so a target that calls another navigation method would throw here.
 */
function press(value: string) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const dispatch = jest.fn();
  handleNavigation({ value }, navigation as unknown as ChatNavigation, dispatch);
  return { navigation, dispatch };
}

/**
 * An expected call: the method's name first, then its arguments.
 */
const inTab = (tab: string, screen: string) => ['navigate', tab, { screen, initial: false }];

describe('handleNavigation', () => {
  // The last two values are written out because they are route names and not NAVIGATION_VALUE
  // entries; changing those route names breaks these rows.
  it.each([
    [NAVIGATION_VALUE.ORDER_HISTORY, inTab(RouteNames.AccountTab, RouteNames.OrderHistory)],
    [NAVIGATION_VALUE.SHIPPING_ADDRESS, inTab(RouteNames.AccountTab, RouteNames.ShippingAddress)],
    [NAVIGATION_VALUE.PAYMENT_HISTORY, inTab(RouteNames.AccountTab, RouteNames.PaymentHistory)],
    [NAVIGATION_VALUE.PAYMENT, inTab(RouteNames.AccountTab, RouteNames.PaymentMethods)],
    [
      NAVIGATION_VALUE.LANGUAGE_ASSISTANCE,
      inTab(RouteNames.MoreTab, RouteNames.LanguageAssistance),
    ],
    [NAVIGATION_VALUE.CART, inTab(RouteNames.CartTab, RouteNames.Cart)],
    [NAVIGATION_VALUE.DOCUMENTS, ['navigate', RouteNames.MoreTab]],
    [NAVIGATION_VALUE.CONTACT_INFO, ['push', RouteNames.ContactInfoScreen]],
    [NAVIGATION_VALUE.CONTACT_US, ['push', RouteNames.ContactScreen, { routePath: 'help' }]],
    ['Your Messages', inTab(RouteNames.AccountTab, RouteNames.YourMessages)],
    ['Cabinet', inTab(RouteNames.MedicineCabinetTab, RouteNames.MedicineCabinet)],
  ])('"%s" opens its place', (value, [method, ...args]) => {
    const { navigation, dispatch } = press(value as string);
    // Comparing the whole call list checks the arguments and also that the method ran exactly
    // once.
    expect(navigation[method as 'navigate' | 'push'].mock.calls).toEqual([args]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('"Sign Out" signs out without a question', () => {
    const { navigation, dispatch } = press(NAVIGATION_VALUE.SIGN_OUT);
    expect(dispatch).toHaveBeenCalledWith(accountLogoutRoutine.trigger());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The bot's values are outside input: a route name off the list leads nowhere.
  it.each(['Delete Account', 'Unknown Place', 'constructor', 'Security', ''])(
    'ignores "%s"',
    (value) => {
      // 'constructor' exists on every plain object by inheritance, so a bare lookup would find a
      // function; the handler's own-property check is what makes this case pass.
      const { navigation, dispatch } = press(value);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});
