/**
 * The screens that several stacks register under one name, each listed once with its
 * component; a stack registers the ones it shows through `commonScreens`, with its own
 * header options, and their params come from the one `CommonStackParamList`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AddPaymentMethodsScreen, OrderHistoryScreen } from '@/features/cart/lazyScreens';
import { NOPPScreen, TermsOfUseScreen } from '@/features/help/lazyScreens';
import { AutoRefillProgram } from '@/features/medicine-cabinet/lazyScreens';
import {
  AddShippingAddressScreen,
  ChangePasswordScreen,
  NotificationsScreen,
  ShippingAddressScreen,
} from '@/features/profile/lazyScreens';

import { RouteNames } from './routeNames';
import type { CommonStackParamList } from './types';

export type CommonRoute = keyof CommonStackParamList;

const COMMON_SCREENS: { readonly [K in CommonRoute]: ComponentType<object> } = {
  [RouteNames.AddPaymentMethods]: AddPaymentMethodsScreen,
  [RouteNames.ShippingAddress]: ShippingAddressScreen,
  [RouteNames.AddShippingAddress]: AddShippingAddressScreen,
  [RouteNames.Notifications]: NotificationsScreen,
  [RouteNames.ChangePassword]: ChangePasswordScreen,
  [RouteNames.OrderHistory]: OrderHistoryScreen,
  [RouteNames.AutoRefill]: AutoRefillProgram,
  [RouteNames.NOPPScreen]: NOPPScreen,
  [RouteNames.TermsOfUseScreen]: TermsOfUseScreen,
};

export type CommonScreenOptions =
  | StackNavigationOptions
  | ((props: { navigation: { goBack(): void }; route: { name: string } }) => StackNavigationOptions)
  | undefined;

/** A stack navigator whose param list holds the routes `K`. */
interface StackOf<K extends CommonRoute> {
  Screen: ComponentType<{
    name: K;
    component: ComponentType<object>;
    options?: CommonScreenOptions;
  }>;
}

/**
 * The stack's screens of the common set: one per key of `options`, in its order, each with
 * the options given (undefined: the stack's own).
 */
export function commonScreens<K extends CommonRoute>(
  Stack: StackOf<NoInfer<K>>,
  options: { readonly [Name in K]: CommonScreenOptions },
) {
  return (Object.keys(options) as K[]).map((name) => (
    <Stack.Screen key={name} name={name} component={COMMON_SCREENS[name]} options={options[name]} />
  ));
}
