/*
 * Builds the cart tab's navigator, from the cart through review to the success screen, with the
 * payment and address forms sliding up over it. Screens load through getters as they are needed.
 * Cart and success share the band header, while review and the common auto-refill screen get a
 * back header whose tracking text is made from the route's name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenModule } from './commonScreenModules';
import { commonScreens } from './commonScreens';
import {
  cartBandOptions as band,
  cartStackScreenOptions as screenOptions,
  slidesUp,
  withTrackedBack,
} from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { CartStackParamList } from './types';

const Stack = createStackNavigator<CartStackParamList>();

// Each screen's module runs when the screen is first shown.
const screens = {
  AddPaymentMethodsScreen: () =>
    (
      require('@/features/cart/screens/AddPaymentMethodsScreen') as typeof import('@/features/cart/screens/AddPaymentMethodsScreen')
    ).AddPaymentMethodsScreen,
  // The component belongs to the profile feature. It has a route name of its own in this stack,
  // `AddShippingAddressCartReview`, as the payment form has.
  AddShippingAddressScreen: () =>
    (
      require('@/features/profile/screens/AddShippingAddressScreen') as typeof import('@/features/profile/screens/AddShippingAddressScreen')
    ).AddShippingAddressScreen,
  CartScreen: () =>
    (
      require('@/features/cart/screens/CartScreen') as typeof import('@/features/cart/screens/CartScreen')
    ).CartScreen,
  OrderSuccessScreen: () =>
    (
      require('@/features/cart/screens/OrderSuccessScreen') as typeof import('@/features/cart/screens/OrderSuccessScreen')
    ).OrderSuccessScreen,
  ReviewOrderScreen: () =>
    (
      require('@/features/cart/screens/ReviewOrderScreen') as typeof import('@/features/cart/screens/ReviewOrderScreen')
    ).ReviewOrderScreen,
};

/**
 * Returns an options function, since the route's name is known only when the navigator calls it. A
 * route named `Review` would pass `Cart Review screen` to `withTrackedBack` as its second
 * argument.
 */
function cartTrackedBack() {
  return ({ navigation, route }: { navigation: { goBack(): void }; route: { name: string } }) =>
    withTrackedBack({}, `Cart ${route.name} screen`)({ navigation, route });
}

/** The Cart tab's stack. */
export function CartStackNav() {
  // The cart comes first and no `initialRouteName` is set, so the tab opens on it.
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={screenOptions}>
      <Stack.Screen name={RouteNames.Cart} getComponent={screens.CartScreen} options={band} />
      <Stack.Screen
        name={RouteNames.CartReview}
        getComponent={screens.ReviewOrderScreen}
        options={cartTrackedBack()}
      />
      <Stack.Screen
        name={RouteNames.CartSuccess}
        getComponent={screens.OrderSuccessScreen}
        options={band}
      />
      <Stack.Screen
        name={RouteNames.AddPaymentMethodsCartReview}
        getComponent={screens.AddPaymentMethodsScreen}
        options={slidesUp}
      />
      <Stack.Screen
        name={RouteNames.AddShippingAddressCartReview}
        getComponent={screens.AddShippingAddressScreen}
        options={slidesUp}
      />
      {commonScreens(Stack, { [RouteNames.AutoRefill]: cartTrackedBack() }, commonScreenModule)}
    </Stack.Navigator>
  );
}
