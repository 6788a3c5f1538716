/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts): its screens and the pieces of theirs that other screens draw. Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { toAddressListEntries } from './address/addressList';
export { ShippingAddresses } from './address/ShippingAddresses';
export { VerifyAddressModal } from './address/VerifyAddressModal';
export { HealthProfile } from './health/HealthProfile';
export { useHealthConditions } from './health/useHealthConditions';
export { AccountScreen } from './screens/AccountScreen';
export { AccountSecurityScreen } from './screens/AccountSecurityScreen';
export { AddShippingAddressScreen } from './screens/AddShippingAddressScreen';
export { AllergiesScreen } from './screens/AllergiesScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { DeleteAccountScreen } from './screens/DeleteAccountScreen';
export { DeleteAccountSuccessScreen } from './screens/DeleteAccountSuccessScreen';
export { EmailScreen } from './screens/EmailScreen';
export { HealthConditionsScreen } from './screens/HealthConditionsScreen';
export { NotificationsScreen } from './screens/NotificationsScreen';
export { PhoneNumberScreen } from './screens/PhoneNumberScreen';
export { PushNotificationSettingsScreen } from './screens/PushNotificationSettingsScreen';
export { ShippingAddressScreen } from './screens/ShippingAddressScreen';
