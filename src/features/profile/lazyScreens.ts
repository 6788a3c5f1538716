/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const AccountScreen = lazyScreen(
  () => import('./screens/AccountScreen').then((m) => m.AccountScreen),
  'AccountScreen',
);
export const AccountSecurityScreen = lazyScreen(
  () => import('./screens/AccountSecurityScreen').then((m) => m.AccountSecurityScreen),
  'AccountSecurityScreen',
);
export const AddShippingAddressScreen = lazyScreen(
  () => import('./screens/AddShippingAddressScreen').then((m) => m.AddShippingAddressScreen),
  'AddShippingAddressScreen',
);
export const AllergiesScreen = lazyScreen(
  () => import('./screens/AllergiesScreen').then((m) => m.AllergiesScreen),
  'AllergiesScreen',
);
export const ChangePasswordScreen = lazyScreen(
  () => import('./screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  'ChangePasswordScreen',
);
export const DeleteAccountScreen = lazyScreen(
  () => import('./screens/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  'DeleteAccountScreen',
);
export const DeleteAccountSuccessScreen = lazyScreen(
  () => import('./screens/DeleteAccountSuccessScreen').then((m) => m.DeleteAccountSuccessScreen),
  'DeleteAccountSuccessScreen',
);
export const EmailScreen = lazyScreen(
  () => import('./screens/EmailScreen').then((m) => m.EmailScreen),
  'EmailScreen',
);
export const HealthConditionsScreen = lazyScreen(
  () => import('./screens/HealthConditionsScreen').then((m) => m.HealthConditionsScreen),
  'HealthConditionsScreen',
);
export const NotificationsScreen = lazyScreen(
  () => import('./screens/NotificationsScreen').then((m) => m.NotificationsScreen),
  'NotificationsScreen',
);
export const PhoneNumberScreen = lazyScreen(
  () => import('./screens/PhoneNumberScreen').then((m) => m.PhoneNumberScreen),
  'PhoneNumberScreen',
);
export const PushNotificationSettingsScreen = lazyScreen(
  () =>
    import('./screens/PushNotificationSettingsScreen').then(
      (m) => m.PushNotificationSettingsScreen,
    ),
  'PushNotificationSettingsScreen',
);
export const ShippingAddressScreen = lazyScreen(
  () => import('./screens/ShippingAddressScreen').then((m) => m.ShippingAddressScreen),
  'ShippingAddressScreen',
);
