import { createStackNavigator } from '@react-navigation/stack';

import {
  AddPaymentMethodsScreen,
  CartScreen,
  OrderSuccessScreen,
  ReviewOrderScreen,
} from '@/features/cart/lazyScreens';
import { AddShippingAddressScreen } from '@/features/profile/lazyScreens';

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

function cartTrackedBack() {
  return ({ navigation, route }: { navigation: { goBack(): void }; route: { name: string } }) =>
    withTrackedBack({}, `Cart ${route.name} screen`)({ navigation, route });
}

/** The Cart tab's stack. */
export function CartStackNav() {
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={screenOptions}>
      <Stack.Screen name={RouteNames.Cart} component={CartScreen} options={band} />
      <Stack.Screen
        name={RouteNames.CartReview}
        component={ReviewOrderScreen}
        options={cartTrackedBack()}
      />
      <Stack.Screen name={RouteNames.CartSuccess} component={OrderSuccessScreen} options={band} />
      <Stack.Screen
        name={RouteNames.AddPaymentMethodsCartReview}
        component={AddPaymentMethodsScreen}
        options={slidesUp}
      />
      <Stack.Screen
        name={RouteNames.AddShippingAddressCartReview}
        component={AddShippingAddressScreen}
        options={slidesUp}
      />
      {commonScreens(Stack, { [RouteNames.AutoRefill]: cartTrackedBack() })}
    </Stack.Navigator>
  );
}
