/**
 * The screens that several stacks register under one name (commonScreens.tsx), each a getter
 * that runs its module when the screen is first shown. Part of the screens' bundle: only
 * modules inside it import this one.
 */
import type { ComponentType } from 'react';

import { RouteNames } from './routeNames';
import type { CommonStackParamList } from './types';

export type CommonRoute = keyof CommonStackParamList;

export const COMMON_SCREENS: { readonly [K in CommonRoute]: () => ComponentType<object> } = {
  [RouteNames.AddPaymentMethods]: () =>
    (
      require('@/features/cart/screens/AddPaymentMethodsScreen') as typeof import('@/features/cart/screens/AddPaymentMethodsScreen')
    ).AddPaymentMethodsScreen,
  [RouteNames.ShippingAddress]: () =>
    (
      require('@/features/profile/screens/ShippingAddressScreen') as typeof import('@/features/profile/screens/ShippingAddressScreen')
    ).ShippingAddressScreen,
  [RouteNames.AddShippingAddress]: () =>
    (
      require('@/features/profile/screens/AddShippingAddressScreen') as typeof import('@/features/profile/screens/AddShippingAddressScreen')
    ).AddShippingAddressScreen,
  [RouteNames.Notifications]: () =>
    (
      require('@/features/profile/screens/NotificationsScreen') as typeof import('@/features/profile/screens/NotificationsScreen')
    ).NotificationsScreen,
  [RouteNames.ChangePassword]: () =>
    (
      require('@/features/profile/screens/ChangePasswordScreen') as typeof import('@/features/profile/screens/ChangePasswordScreen')
    ).ChangePasswordScreen,
  [RouteNames.OrderHistory]: () =>
    (
      require('@/features/cart/screens/OrderHistoryScreen') as typeof import('@/features/cart/screens/OrderHistoryScreen')
    ).OrderHistoryScreen,
  [RouteNames.AutoRefill]: () =>
    (
      require('@/features/medicine-cabinet/screens/AutoRefillProgram') as typeof import('@/features/medicine-cabinet/screens/AutoRefillProgram')
    ).AutoRefillProgram,
  [RouteNames.NOPPScreen]: () =>
    (
      require('@/features/help/screens/NOPPScreen') as typeof import('@/features/help/screens/NOPPScreen')
    ).NOPPScreen,
  [RouteNames.TermsOfUseScreen]: () =>
    (
      require('@/features/help/screens/TermsOfUseScreen') as typeof import('@/features/help/screens/TermsOfUseScreen')
    ).TermsOfUseScreen,
};

/** A common screen's component, its module run at the first call (for `commonScreens`). */
export function commonScreenModule(route: CommonRoute): ComponentType<object> {
  return COMMON_SCREENS[route]();
}
