/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { loadScreenBundle } from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';

// These screens load together with others, in one bundle (src/app/screenBundle.ts).
const fromBundle = () => loadScreenBundle<typeof import('./screenBundle')>();

export const AccountScreen = lazyScreen(
  () => fromBundle().then((m) => m.AccountScreen),
  'AccountScreen',
);
export const AccountSecurityScreen = lazyScreen(
  () => fromBundle().then((m) => m.AccountSecurityScreen),
  'AccountSecurityScreen',
);
export const AddShippingAddressScreen = lazyScreen(
  () => fromBundle().then((m) => m.AddShippingAddressScreen),
  'AddShippingAddressScreen',
);
export const AllergiesScreen = lazyScreen(
  () => fromBundle().then((m) => m.AllergiesScreen),
  'AllergiesScreen',
);
export const ChangePasswordScreen = lazyScreen(
  () => fromBundle().then((m) => m.ChangePasswordScreen),
  'ChangePasswordScreen',
);
export const DeleteAccountScreen = lazyScreen(
  () => fromBundle().then((m) => m.DeleteAccountScreen),
  'DeleteAccountScreen',
);
export const DeleteAccountSuccessScreen = lazyScreen(
  () => fromBundle().then((m) => m.DeleteAccountSuccessScreen),
  'DeleteAccountSuccessScreen',
);
export const EmailScreen = lazyScreen(() => fromBundle().then((m) => m.EmailScreen), 'EmailScreen');
export const HealthConditionsScreen = lazyScreen(
  () => fromBundle().then((m) => m.HealthConditionsScreen),
  'HealthConditionsScreen',
);
export const NotificationsScreen = lazyScreen(
  () => fromBundle().then((m) => m.NotificationsScreen),
  'NotificationsScreen',
);
export const PhoneNumberScreen = lazyScreen(
  () => fromBundle().then((m) => m.PhoneNumberScreen),
  'PhoneNumberScreen',
);
export const PushNotificationSettingsScreen = lazyScreen(
  () => fromBundle().then((m) => m.PushNotificationSettingsScreen),
  'PushNotificationSettingsScreen',
);
export const ShippingAddressScreen = lazyScreen(
  () => fromBundle().then((m) => m.ShippingAddressScreen),
  'ShippingAddressScreen',
);
