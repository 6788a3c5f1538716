/*
 * Builds the account tab's navigator from a table of getters that load screens on demand, a few
 * shared header options, and the screens that `commonScreens` adds. React Navigation calls a
 * screen's getter when it renders that screen, and calls an options function with that screen's
 * own `navigation` and `route`. Ordinary screens share one tracked back header, while the family
 * add screens use `familyAddOptions`, which adds a cancel button to it. The getters are keyed by
 * component name, not by route name, so the JSX is the place where a route and its component are
 * paired.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderCancel } from '@/components/controls/HeaderCancel';

import { commonScreenModule } from './commonScreenModules';
import { commonScreens } from './commonScreens';
import { slidesUp, tabStackScreenOptions, withTrackedBack } from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { AccountStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<AccountStackParamList>();

// Each screen's module runs when the screen is first shown.
const screens = {
  // The `require` runs only when the getter is called, while `typeof import(...)` is a type and
  // loads nothing. The cast is not checked against the path being required, so both paths and the
  // property read at the end have to be changed together. The other getters follow the same
  // pattern.
  AccountAutoRefillScreen: () =>
    (
      require('@/features/medicine-cabinet/screens/AccountAutoRefillScreen') as typeof import('@/features/medicine-cabinet/screens/AccountAutoRefillScreen')
    ).AccountAutoRefillScreen,
  AccountBalanceScreen: () =>
    (
      require('@/features/cart/screens/AccountBalanceScreen') as typeof import('@/features/cart/screens/AccountBalanceScreen')
    ).AccountBalanceScreen,
  // The navigator sets no `initialRouteName`, so being registered first is what makes this the
  // opening screen; moving another screen above it in the JSX would change where the tab starts.
  AccountScreen: () =>
    (
      require('@/features/profile/screens/AccountScreen') as typeof import('@/features/profile/screens/AccountScreen')
    ).AccountScreen,
  AccountSecurityScreen: () =>
    (
      require('@/features/profile/screens/AccountSecurityScreen') as typeof import('@/features/profile/screens/AccountSecurityScreen')
    ).AccountSecurityScreen,
  AllergiesScreen: () =>
    (
      require('@/features/profile/screens/AllergiesScreen') as typeof import('@/features/profile/screens/AllergiesScreen')
    ).AllergiesScreen,
  // This screen and the other `CaregiversAdd...` ones are registered with `familyAddOptions`. A
  // new step in the add flow needs the same options, or it will lack the cancel button that leaves
  // the flow in one press.
  CaregiversAddAdultPersonalDataScreen: () =>
    (
      require('@/features/family/screens/CaregiversAddAdultPersonalDataScreen') as typeof import('@/features/family/screens/CaregiversAddAdultPersonalDataScreen')
    ).CaregiversAddAdultPersonalDataScreen,
  CaregiversAddAdultSendInvitationScreen: () =>
    (
      require('@/features/family/screens/CaregiversAddAdultSendInvitationScreen') as typeof import('@/features/family/screens/CaregiversAddAdultSendInvitationScreen')
    ).CaregiversAddAdultSendInvitationScreen,
  CaregiversAddMinorConfirmDetailsScreen: () =>
    (
      require('@/features/family/screens/CaregiversAddMinorConfirmDetailsScreen') as typeof import('@/features/family/screens/CaregiversAddMinorConfirmDetailsScreen')
    ).CaregiversAddMinorConfirmDetailsScreen,
  CaregiversAddMinorPersonalDataScreen: () =>
    (
      require('@/features/family/screens/CaregiversAddMinorPersonalDataScreen') as typeof import('@/features/family/screens/CaregiversAddMinorPersonalDataScreen')
    ).CaregiversAddMinorPersonalDataScreen,
  CaregiversAddMinorSendInvitationScreen: () =>
    (
      require('@/features/family/screens/CaregiversAddMinorSendInvitationScreen') as typeof import('@/features/family/screens/CaregiversAddMinorSendInvitationScreen')
    ).CaregiversAddMinorSendInvitationScreen,
  CaregiversAddPetConfirmDetailsScreen: () =>
    (
      require('@/features/family/screens/CaregiversAddPetConfirmDetailsScreen') as typeof import('@/features/family/screens/CaregiversAddPetConfirmDetailsScreen')
    ).CaregiversAddPetConfirmDetailsScreen,
  CaregiversAddPetPersonalDataScreen: () =>
    (
      require('@/features/family/screens/CaregiversAddPetPersonalDataScreen') as typeof import('@/features/family/screens/CaregiversAddPetPersonalDataScreen')
    ).CaregiversAddPetPersonalDataScreen,
  // Registered under `CaregiversManageFamily`, the route that the add screens' cancel button
  // returns to.
  CaregiversScreen: () =>
    (
      require('@/features/family/screens/CaregiversScreen') as typeof import('@/features/family/screens/CaregiversScreen')
    ).CaregiversScreen,
  DeleteAccountScreen: () =>
    (
      require('@/features/profile/screens/DeleteAccountScreen') as typeof import('@/features/profile/screens/DeleteAccountScreen')
    ).DeleteAccountScreen,
  EmailScreen: () =>
    (
      require('@/features/profile/screens/EmailScreen') as typeof import('@/features/profile/screens/EmailScreen')
    ).EmailScreen,
  // Its options spread `slidesUp` after the title, so a title set inside `slidesUp` would win over
  // the one given here.
  ExportOrdersScreen: () =>
    (
      require('@/features/cart/screens/ExportOrdersScreen') as typeof import('@/features/cart/screens/ExportOrdersScreen')
    ).ExportOrdersScreen,
  // Builds a tracked back header of its own because it needs a title, which the shared `tracked`
  // is not given. The title is the `OrderHistory` route name, the same as on the export orders
  // screen.
  ExportViewScreen: () =>
    (
      require('@/features/cart/screens/ExportViewScreen') as typeof import('@/features/cart/screens/ExportViewScreen')
    ).ExportViewScreen,
  HealthConditionsScreen: () =>
    (
      require('@/features/profile/screens/HealthConditionsScreen') as typeof import('@/features/profile/screens/HealthConditionsScreen')
    ).HealthConditionsScreen,
  // The names are easy to mix up: this component serves the `Messages` route, while
  // `MessagesScreen` serves `YourMessages`.
  MessageScreen: () =>
    (
      require('@/features/help/screens/messageScreens') as typeof import('@/features/help/screens/messageScreens')
    ).MessageScreen,
  // Three getters require this same module. A module's body runs once and is then cached, so
  // whichever of the three screens is shown first loads the code of the other two as well.
  MessagesScreen: () =>
    (
      require('@/features/help/screens/messageScreens') as typeof import('@/features/help/screens/messageScreens')
    ).MessagesScreen,
  // Slides up here as `NewMessage`; the help stack registers the same component under
  // `ContactScreen` with a tracked back header instead.
  NewMessageScreen: () =>
    (
      require('@/features/help/screens/messageScreens') as typeof import('@/features/help/screens/messageScreens')
    ).NewMessageScreen,
  PaymentHistoryScreen: () =>
    (
      require('@/features/cart/screens/PaymentHistoryScreen') as typeof import('@/features/cart/screens/PaymentHistoryScreen')
    ).PaymentHistoryScreen,
  PaymentMethodsScreen: () =>
    (
      require('@/features/cart/screens/PaymentMethodsScreen') as typeof import('@/features/cart/screens/PaymentMethodsScreen')
    ).PaymentMethodsScreen,
  PhoneNumberScreen: () =>
    (
      require('@/features/profile/screens/PhoneNumberScreen') as typeof import('@/features/profile/screens/PhoneNumberScreen')
    ).PhoneNumberScreen,
  PushNotificationSettingsScreen: () =>
    (
      require('@/features/profile/screens/PushNotificationSettingsScreen') as typeof import('@/features/profile/screens/PushNotificationSettingsScreen')
    ).PushNotificationSettingsScreen,
  // Serves the `OrderDetails` route, which is registered without options, so its header comes from
  // the stack's `screenOptions` unless the screen sets its own.
  SingleOrderHistoryScreen: () =>
    (
      require('@/features/cart/screens/SingleOrderHistoryScreen') as typeof import('@/features/cart/screens/SingleOrderHistoryScreen')
    ).SingleOrderHistoryScreen,
};

/**
 * The one navigation method the cancel button needs, narrowed to a single route name so that the
 * compiler refuses any other target.
 */
interface PopTo {
  popTo(name: typeof RouteNames.CaregiversManageFamily): void;
}

/**
 * Header options for the seven family add screens. `withTrackedBack` returns a function of
 * `navigation` and `route`, which is called here at once so that its result can be extended. With
 * Account, family, personal data and confirm details on the stack, cancel removes the last two in
 * one step, whereas `goBack` would remove only the last.
 */
function familyAddOptions({
  navigation,
  route,
}: {
  /**
   * `popTo` serves the cancel button; `goBack` is there because the same object is handed on to
   * the function that `withTrackedBack` returns.
   */
  navigation: PopTo & { goBack(): void };
  route: { name: string };
}): StackNavigationOptions {
  // `headerRight` comes after the spread so that the cancel button replaces any right-hand element
  // the tracked header may bring.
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

/**
 * One value can serve many screens because it holds nothing of a particular screen: the navigator
 * passes in the `navigation` and `route` of the screen it is drawing.
 */
const tracked = withTrackedBack();

/** The Account tab's stack of 32 screens; "Account" is its first. */
export function AccountStackNav() {
  // `commonScreens` is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as its direct children. The six keys passed to it
  // and the 26 screens written out here make up the 32; each key's value is the header options for
  // that route in this stack.
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={tabStackScreenOptions}>
      <Stack.Screen name={RouteNames.Account} getComponent={screens.AccountScreen} />
      <Stack.Screen
        name={RouteNames.HealthConditions}
        getComponent={screens.HealthConditionsScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.Allergies}
        getComponent={screens.AllergiesScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.EmailScreen}
        getComponent={screens.EmailScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.PhoneNumberScreen}
        getComponent={screens.PhoneNumberScreen}
        options={tracked}
      />
      {commonScreens(
        Stack,
        {
          [RouteNames.OrderHistory]: tracked,
          [RouteNames.ShippingAddress]: tracked,
          [RouteNames.AddShippingAddress]: slidesUp,
          [RouteNames.AddPaymentMethods]: slidesUp,
          [RouteNames.Notifications]: tracked,
          [RouteNames.ChangePassword]: withTrackedBack({}, 'Change Password screen'),
        },
        commonScreenModule,
      )}
      <Stack.Screen
        name={RouteNames.OrderDetails}
        getComponent={screens.SingleOrderHistoryScreen}
      />
      <Stack.Screen
        name={RouteNames.ExportOrders}
        getComponent={screens.ExportOrdersScreen}
        options={{ title: RouteNames.OrderHistory, ...slidesUp }}
      />
      <Stack.Screen
        name={RouteNames.ExportView}
        getComponent={screens.ExportViewScreen}
        options={withTrackedBack({ title: RouteNames.OrderHistory })}
      />
      <Stack.Screen
        name={RouteNames.PaymentMethods}
        getComponent={screens.PaymentMethodsScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.PaymentHistory}
        getComponent={screens.PaymentHistoryScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.AccountBalance}
        getComponent={screens.AccountBalanceScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.YourMessages}
        getComponent={screens.MessagesScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.Messages}
        getComponent={screens.MessageScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.NewMessage}
        getComponent={screens.NewMessageScreen}
        options={slidesUp}
      />
      <Stack.Screen
        name={RouteNames.DeleteAccount}
        getComponent={screens.DeleteAccountScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.AccountSecurity}
        getComponent={screens.AccountSecurityScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.AccountAutoRefill}
        getComponent={screens.AccountAutoRefillScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.PushNotificationSettingsScreen}
        getComponent={screens.PushNotificationSettingsScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.CaregiversManageFamily}
        getComponent={screens.CaregiversScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddMinorPersonalDataScreen}
        getComponent={screens.CaregiversAddMinorPersonalDataScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddAdultPersonalDataScreen}
        getComponent={screens.CaregiversAddAdultPersonalDataScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddAdultSendInvitationScreen}
        getComponent={screens.CaregiversAddAdultSendInvitationScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddMinorConfirmDetailsScreen}
        getComponent={screens.CaregiversAddMinorConfirmDetailsScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddMinorSendInvitationScreen}
        getComponent={screens.CaregiversAddMinorSendInvitationScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddPetPersonalDataScreen}
        getComponent={screens.CaregiversAddPetPersonalDataScreen}
        options={familyAddOptions}
      />
      <Stack.Screen
        name={RouteNames.CaregiversAddPetConfirmDetailsScreen}
        getComponent={screens.CaregiversAddPetConfirmDetailsScreen}
        options={familyAddOptions}
      />
    </Stack.Navigator>
  );
}
