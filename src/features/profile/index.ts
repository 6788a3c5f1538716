import { lazyComponent } from '@/lib/lazy';

export * from './lazyScreens';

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
