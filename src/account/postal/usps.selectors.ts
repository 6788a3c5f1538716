/*
 * Reads the address check's slice, whole or by field, from a state that holds it under
 * `uspsReducer`.
 */
import type { PostalAddress, UspsState } from './usps.types';

type WithUsps = { uspsReducer: UspsState };

export const uspsStateSelector = (state: WithUsps): UspsState => state.uspsReducer;
export const uspsVerifiedAddressSelector = (state: WithUsps): PostalAddress | null =>
  state.uspsReducer.verifiedAddress;
export const uspsIsBusySelector = (state: WithUsps): boolean => state.uspsReducer.isBusy;
