import { lazyComponent } from '@/lib/lazy';

export * from './lazyScreens';

// The suggested-address panel's body, also shown by the registration; loaded when it opens.
export const VerifyAddressModal = lazyComponent(
  () => import('./address/VerifyAddressModal').then((m) => m.VerifyAddressModal),
  { name: 'VerifyAddressModal' },
);
export type { AddressChoice, VerifyAddressModalProps } from './address/VerifyAddressModal';
