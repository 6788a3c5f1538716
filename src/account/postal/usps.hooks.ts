import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';

import { verifyAddressRoutine } from './usps.routines';
import { uspsStateSelector } from './usps.selectors';
import type { PostalAddress, SearchAddress, VerifyAddressFailure } from './usps.types';

export interface VerifyAddressRequest {
  address: SearchAddress;
  onSuccess?: (address: PostalAddress) => void;
  onFailure?: (failure: VerifyAddressFailure) => void;
}

/**
 * The postal address check for a screen. While a check runs a new one is refused, and
 * neither of its callbacks is ever called.
 */
export function useAddressVerification() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isBusy, verifiedAddress } = useAppSelector(uspsStateSelector);
  const verifyAddress = useCallback(
    (request: VerifyAddressRequest) => {
      // Read at the call, not at the last render: a second tap in the same frame is refused.
      if (uspsStateSelector(store.getState()).isBusy) return;
      dispatch(verifyAddressRoutine(request));
    },
    [dispatch, store],
  );
  return { isBusy, verifiedAddress, verifyAddress };
}
