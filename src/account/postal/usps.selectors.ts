import type { PostalAddress, UspsState } from './usps.types';

type WithUsps = { uspsReducer: UspsState };

export const uspsVerifiedAddressSelector = (state: WithUsps): PostalAddress | null =>
  state.uspsReducer.verifiedAddress;
export const uspsIsBusySelector = (state: WithUsps): boolean => state.uspsReducer.isBusy;
