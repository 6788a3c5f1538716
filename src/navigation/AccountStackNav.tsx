import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderCancel } from '@/components/controls/HeaderCancel';
import {
  AccountBalanceScreen,
  ExportOrdersScreen,
  ExportViewScreen,
  PaymentHistoryScreen,
  PaymentMethodsScreen,
  SingleOrderHistoryScreen,
} from '@/features/cart/lazyScreens';
import {
  CaregiversAddAdultPersonalDataScreen,
  CaregiversAddAdultSendInvitationScreen,
  CaregiversAddMinorConfirmDetailsScreen,
  CaregiversAddMinorPersonalDataScreen,
  CaregiversAddMinorSendInvitationScreen,
  CaregiversAddPetConfirmDetailsScreen,
  CaregiversAddPetPersonalDataScreen,
  CaregiversScreen,
} from '@/features/family/lazyScreens';
import { MessageScreen, MessagesScreen, NewMessageScreen } from '@/features/help/lazyScreens';
import { AccountAutoRefillScreen } from '@/features/medicine-cabinet/lazyScreens';
import {
  AccountScreen,
  AccountSecurityScreen,
  AllergiesScreen,
  DeleteAccountScreen,
  EmailScreen,
  HealthConditionsScreen,
  PhoneNumberScreen,
  PushNotificationSettingsScreen,
} from '@/features/profile/lazyScreens';

import { commonScreens } from './commonScreens';
import { slidesUp, tabStackScreenOptions, withTrackedBack } from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { AccountStackParamList } from './types';

const Stack = createStackNavigator<AccountStackParamList>();

interface PopTo {
  popTo(name: typeof RouteNames.CaregiversManageFamily): void;
}

function familyAddOptions({
  navigation,
  route,
}: {
  navigation: PopTo & { goBack(): void };
  route: { name: string };
}): StackNavigationOptions {
  return {
    ...withTrackedBack({ title: RouteNames.CaregiversAddAdultPersonalDataScreen })({
      navigation,
      route,
    }),
    // Back to the family account, closing every add screen.
    headerRight: () => (
      <HeaderCancel onPress={() => navigation.popTo(RouteNames.CaregiversManageFamily)} />
    ),
  };
}

const tracked = withTrackedBack();

/** The Account tab's stack of 32 screens; "Account" is its first. */
export function AccountStackNav() {
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={tabStackScreenOptions}>
      <Stack.Screen name={RouteNames.Account} component={AccountScreen} />
      <Stack.Screen
        name={RouteNames.HealthConditions}
        component={HealthConditionsScreen}
        options={tracked}
      />
      <Stack.Screen name={RouteNames.Allergies} component={AllergiesScreen} options={tracked} />
      <Stack.Screen name={RouteNames.EmailScreen} component={EmailScreen} options={tracked} />
      <Stack.Screen
        name={RouteNames.PhoneNumberScreen}
        component={PhoneNumberScreen}
        options={tracked}
      />
      {commonScreens(Stack, {
        [RouteNames.OrderHistory]: tracked,
        [RouteNames.ShippingAddress]: tracked,
        [RouteNames.AddShippingAddress]: slidesUp,
        [RouteNames.AddPaymentMethods]: slidesUp,
        [RouteNames.Notifications]: tracked,
        [RouteNames.ChangePassword]: withTrackedBack({}, 'Change Password screen'),
      })}
      <Stack.Screen name={RouteNames.OrderDetails} component={SingleOrderHistoryScreen} />
      <Stack.Screen
        name={RouteNames.ExportOrders}
        component={ExportOrdersScreen}
        options={{ title: RouteNames.OrderHistory, ...slidesUp }}
      />
      <Stack.Screen
        name={RouteNames.ExportView}
        component={ExportViewScreen}
        options={withTrackedBack({ title: RouteNames.OrderHistory })}
      />
      <Stack.Screen
        name={RouteNames.PaymentMethods}
        component={PaymentMethodsScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.PaymentHistory}
        component={PaymentHistoryScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.AccountBalance}
        component={AccountBalanceScreen}
        options={tracked}
      />
      <Stack.Screen name={RouteNames.YourMessages} component={MessagesScreen} options={tracked} />
      <Stack.Screen name={RouteNames.Messages} component={MessageScreen} options={tracked} />
      <Stack.Screen name={RouteNames.NewMessage} component={NewMessageScreen} options={slidesUp} />
      <Stack.Screen
        name={RouteNames.DeleteAccount}
        component={DeleteAccountScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.AccountSecurity}
        component={AccountSecurityScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.AccountAutoRefill}
        component={AccountAutoRefillScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.PushNotificationSettingsScreen}
        component={PushNotificationSettingsScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.CaregiversManageFamily}
        component={CaregiversScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddMinorPersonalDataScreen}
        component={CaregiversAddMinorPersonalDataScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddAdultPersonalDataScreen}
        component={CaregiversAddAdultPersonalDataScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddAdultSendInvitationScreen}
        component={CaregiversAddAdultSendInvitationScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddMinorConfirmDetailsScreen}
        component={CaregiversAddMinorConfirmDetailsScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddMinorSendInvitationScreen}
        component={CaregiversAddMinorSendInvitationScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddPetPersonalDataScreen}
        component={CaregiversAddPetPersonalDataScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddPetConfirmDetailsScreen}
        component={CaregiversAddPetConfirmDetailsScreen}
        options={familyAddOptions}
      />
    </Stack.Navigator>
  );
}
