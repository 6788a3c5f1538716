/*
 * Registers the Cart tab's screens on one stack navigator and decides how each header looks. The
 * shared options apply to the whole stack, and a screen's own options then replace the keys they
 * name. The cart and success screens get the bare band, the review and auto-refill screens a
 * tracked back control, and the payment and address screens rise from the bottom.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { brandHeaderOptions, withTrackedBack } from '@/navigation/headerOptions';
import { RouteNames } from '@/navigation/routeNames';
import type { CartStackParamList } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { AutoRefillProgram } from '@/features/medicine-cabinet';
import { AddShippingAddressScreen } from '@/features/profile';
import { AddPaymentMethodsScreen } from './screens/AddPaymentMethodsScreen';
import { CartScreen } from './screens/CartScreen';
import { OrderSuccessScreen } from './screens/OrderSuccessScreen';
import { ReviewOrderScreen } from './screens/ReviewOrderScreen';

const Stack = createStackNavigator<CartStackParamList>();

/**
 * The header style comes after the spread, so it replaces any brand header style whole instead of
 * merging with it.
 */
const screenOptions: StackNavigationOptions = {
  ...brandHeaderOptions,
  headerMode: 'screen',
  headerStyle: { backgroundColor: themeColors.cathams_blue, height: 60 },
};

// A plain band without a title; its height differs around each platform's status bar.
const band: StackNavigationOptions = {
  headerTitle: () => null,
  // Drawing nothing here takes the place of the default back button, so the order success header
  // offers no return to the review screen.
  headerLeft: () => null,
  headerStyle: {
    backgroundColor: themeColors.cathams_blue,
    height: Platform.select({ ios: 60, default: 20 }),
  },
};

const slidesUp: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

/**
 * Returns an options callback, which the navigator calls with the route being drawn, so one helper
 * serves several screens and each tracked label carries its own route name.
 */
function cartTrackedBack() {
  return ({ navigation, route }: { navigation: { goBack(): void }; route: { name: string } }) =>
    withTrackedBack({}, `Cart ${route.name} screen`)({ navigation, route });
}

/** The Cart tab's stack. */
export function CartStackNav() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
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
      <Stack.Screen
        name={RouteNames.AutoRefill}
        component={AutoRefillProgram}
        options={cartTrackedBack()}
      />
    </Stack.Navigator>
  );
}
