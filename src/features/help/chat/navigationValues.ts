/**
 * The in-card buttons of the chat bot's answers: each value names a place in the app or the
 * sign-out. The values are the bot's, so only this list leads anywhere; any other is ignored.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';
import { RouteNames } from '@/navigation/routeNames';
import type { HelpStackScreenProps } from '@/navigation/types';
import type { ChatButton } from '@/services/chat';

export const NAVIGATION_VALUE = {
  ORDER_HISTORY: 'Order History',
  CONTACT_INFO: 'Contact Info',
  CONTACT_US: 'Contact Us',
  SHIPPING_ADDRESS: 'Your Nest',
  PAYMENT_HISTORY: 'Payment History',
  PAYMENT: 'Payment Methods',
  LANGUAGE_ASSISTANCE: 'Language Assistance',
  DOCUMENTS: 'Documents',
  SIGN_OUT: 'Sign Out',
  CART: 'Cart',
} as const;

export type ChatNavigation = HelpStackScreenProps<typeof RouteNames.KestaChat>['navigation'];

type Target = (navigation: ChatNavigation, dispatch: Dispatch) => void;

// A tab's target lies above the tab's own first screen, so going back lands there.
const inAccountTab =
  (
    screen:
      | typeof RouteNames.OrderHistory
      | typeof RouteNames.ShippingAddress
      | typeof RouteNames.PaymentHistory
      | typeof RouteNames.PaymentMethods
      | typeof RouteNames.YourMessages,
  ): Target =>
  (navigation) =>
    navigation.navigate(RouteNames.AccountTab, { screen, initial: false });

const TARGETS: Readonly<Record<string, Target>> = {
  [NAVIGATION_VALUE.ORDER_HISTORY]: inAccountTab(RouteNames.OrderHistory),
  [NAVIGATION_VALUE.CONTACT_INFO]: (navigation) => navigation.push(RouteNames.ContactInfoScreen),
  [NAVIGATION_VALUE.CONTACT_US]: (navigation) =>
    navigation.push(RouteNames.ContactScreen, { routePath: 'help' }),
  [NAVIGATION_VALUE.SHIPPING_ADDRESS]: inAccountTab(RouteNames.ShippingAddress),
  [NAVIGATION_VALUE.PAYMENT_HISTORY]: inAccountTab(RouteNames.PaymentHistory),
  [NAVIGATION_VALUE.PAYMENT]: inAccountTab(RouteNames.PaymentMethods),
  [NAVIGATION_VALUE.LANGUAGE_ASSISTANCE]: (navigation) =>
    navigation.navigate(RouteNames.MoreTab, {
      screen: RouteNames.LanguageAssistance,
      initial: false,
    }),
  // The More tab as it was last left.
  [NAVIGATION_VALUE.DOCUMENTS]: (navigation) => navigation.navigate(RouteNames.MoreTab),
  [NAVIGATION_VALUE.SIGN_OUT]: (_navigation, dispatch) => {
    dispatch(accountLogoutRoutine.trigger());
  },
  [NAVIGATION_VALUE.CART]: (navigation) =>
    navigation.navigate(RouteNames.CartTab, { screen: RouteNames.Cart, initial: false }),
  // The two route names beyond the table that the bot leads to.
  [RouteNames.YourMessages]: inAccountTab(RouteNames.YourMessages),
  [RouteNames.MedicineCabinet]: (navigation) =>
    navigation.navigate(RouteNames.MedicineCabinetTab, {
      screen: RouteNames.MedicineCabinet,
      initial: false,
    }),
};

/** Opens the place an in-card button names; a value off the list does nothing. */
export function handleNavigation(
  item: Pick<ChatButton, 'value'>,
  navigation: ChatNavigation,
  dispatch: Dispatch,
): void {
  const target = Object.prototype.hasOwnProperty.call(TARGETS, item.value)
    ? TARGETS[item.value]
    : undefined;
  target?.(navigation, dispatch);
}
