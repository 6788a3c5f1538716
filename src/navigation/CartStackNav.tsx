import { createStackNavigator } from '@react-navigation/stack';

import { ProfileBlocksContext, type ProfileBlocks } from '@/features/cart';
import {
  AddPaymentMethodsScreen,
  CartScreen,
  OrderSuccessScreen,
  ReviewOrderScreen,
} from '@/features/cart/lazyScreens';
import {
  HealthProfile,
  ShippingAddresses,
  toAddressListEntries,
  useHealthConditions,
} from '@/features/profile';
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

/** What the checkout pages embed of the profile (the cart cannot import it). */
const profileBlocks: ProfileBlocks = {
  ShippingAddresses,
  HealthProfile,
  useHealthConditions,
  toAddressListEntries,
};

/** The Cart tab's stack. */
export function CartStackNav() {
  return (
    <ProfileBlocksContext.Provider value={profileBlocks}>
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
    </ProfileBlocksContext.Provider>
  );
}
