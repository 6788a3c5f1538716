import { loadFromScreenBundle } from '@/app/loadScreenBundle';
import { lazyComponent } from '@/lib/lazy';

// Pieces other screens draw, loaded with the screens' bundle when first drawn: the
// suggested-address panel's body, also shown by the registration, when it opens.
export const VerifyAddressModal = lazyComponent(() => loadFromScreenBundle('VerifyAddressModal'), {
  name: 'VerifyAddressModal',
});
export type { AddressChoice, VerifyAddressModalProps } from './address/VerifyAddressModal';
// The address list of "Your Nest", also embedded by the cart screens; loaded when first drawn.
export const ShippingAddresses = lazyComponent(() => loadFromScreenBundle('ShippingAddresses'), {
  name: 'ShippingAddresses',
});
export type {
  AddressListNavigate,
  AddressListRoute,
  ShippingAddressesProps,
} from './address/ShippingAddresses';
// The address rows of a form, also drawn by the registration.
export {
  AddressFields,
  type AddressFieldName,
  type AddressFieldsProps,
} from './address/AddressFields';
export {
  findFromProfileAddresses,
  formatAddressType,
  toAddressListEntries,
  type AddressListEntry,
  type DefaultFlag,
} from './address/addressList';
// The health profile, also shown by the cart screens; loaded when first drawn.
export const HealthProfile = lazyComponent(() => loadFromScreenBundle('HealthProfile'), {
  name: 'HealthProfile',
});
export type { HealthProfileProps } from './health/HealthProfile';
export {
  useHealthConditions,
  type HealthConditionsState,
  type HealthConditionsUpdateRequest,
  type UpdateHealthConditions,
} from './health/useHealthConditions';
// The Account hub's identity header, also shown by the family account.
export { IdentityHeader, type IdentityHeaderProps } from './hub/IdentityHeader';
