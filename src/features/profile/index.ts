import { lazyScreen } from '@/components/screens/lazyScreen';
import { lazyComponent } from '@/lib/lazy';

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
// The suggested-address panel's body, also shown by the registration; loaded when it opens.
export const VerifyAddressModal = lazyComponent(
  () => import('./address/VerifyAddressModal').then((m) => m.VerifyAddressModal),
  { name: 'VerifyAddressModal' },
);
export type { AddressChoice, VerifyAddressModalProps } from './address/VerifyAddressModal';
// The address list of "Your Nest", also embedded by the cart screens; loaded when first drawn.
export const ShippingAddresses = lazyComponent(
  () => import('./address/ShippingAddresses').then((m) => m.ShippingAddresses),
  { name: 'ShippingAddresses' },
);
export type {
  AddressListNavigate,
  AddressListRoute,
  ShippingAddressesProps,
} from './address/ShippingAddresses';
export {
  findFromProfileAddresses,
  formatAddressType,
  toAddressListEntries,
  type AddressListEntry,
  type DefaultFlag,
} from './address/addressList';
// The health profile, also shown by the cart screens; loaded when first drawn.
export const HealthProfile = lazyComponent(
  () => import('./health/HealthProfile').then((m) => m.HealthProfile),
  { name: 'HealthProfile' },
);
export type { HealthProfileProps } from './health/HealthProfile';
export {
  useHealthConditions,
  type HealthConditionsState,
  type HealthConditionsUpdateRequest,
  type UpdateHealthConditions,
} from './health/useHealthConditions';
// The Account hub's header values and its name alert, also shown by the family account.
export { nameChangeAlert } from './hub/callUsAlert';
export { profileFullName, profileInitials } from './hub/hubValues';
