/** What both checkout pages read: the stored prescriptions, cards and address entries. */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useMemo } from 'react';

import {
  accountCreditCardsSelector,
  accountHasInsuranceSelector,
  accountProfileAddressesSelector,
} from '@/account';
import { useAppSelector } from '@/app/hooks';
import { t } from '@/i18n';
import type { PrescriptionRecord } from '@/lib/cart-pricing';

import { useCabinetLink } from '../cabinetLink';
import { useProfileBlocks } from './profileBlocks';

/**
 * One shared array is returned while there is no cabinet link. An empty literal inside the
 * selector would be a new reference on each run, which a selector hook comparing by reference
 * takes for a change and answers with another render.
 */
const NONE: readonly PrescriptionRecord[] = [];

export function useCheckoutData() {
  const cabinet = useCabinetLink();
  const { toAddressListEntries } = useProfileBlocks();
  // The choice is made inside the selector because a hook must run on every render, with or
  // without a cabinet.
  const prescriptions = useAppSelector((state) =>
    cabinet ? cabinet.selectPrescriptions(state as never) : NONE,
  );
  const cards = useAppSelector(accountCreditCardsSelector);
  const accountHasInsurance = useAppSelector(accountHasInsuranceSelector);
  const addresses = useAppSelector(accountProfileAddressesSelector);
  // Reading the context directly gives undefined outside a tab navigator, which becomes 0, where
  // the library's own height hook would throw.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const defaultAddressLabel = t('shipping.shipToThisAddressLabel');
  const addressEntries = useMemo(
    () =>
      toAddressListEntries(addresses ?? [], {
        defaultFlag: 'currentShipping',
        defaultAddressLabel,
        isProfile: false,
      }),
    [toAddressListEntries, addresses, defaultAddressLabel],
  );
  return {
    cabinet,
    prescriptions,
    cards,
    accountHasInsurance,
    addressEntries,
    defaultAddressLabel,
    tabBarHeight,
  };
}
