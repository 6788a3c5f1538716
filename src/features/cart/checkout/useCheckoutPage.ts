/**
 * What both checkout pages hold: the stored prescriptions, cards and address entries, the
 * health profile, the priced cart with its shipping price, and the card and order actions.
 */
import { useEffect, useMemo } from 'react';

import {
  accountFetchPlansRoutine,
  accountPlansSelector,
  accountCreditCardsSelector,
  accountHasInsuranceSelector,
  accountProfileAddressesSelector,
} from '@/account';
import { useAppSelector } from '@/app/hooks';
import type { AppDispatch, RootState } from '@/app/store';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { t } from '@/i18n';
import type { PrescriptionRecord } from '@/lib/cart-pricing';

import { useCabinetLink } from '../cabinetLink';
import { getCartRoutine } from '../cart.routines';
import { cartOrderBillShipMethodSelector, cartSelector } from '../cart.selectors';
import { shippingPriceFor } from './checkout';
import { useProfileBlocks } from './profileBlocks';
import { useCartCashPrices, useCheckoutActions } from './useCheckout';
import { useExtendedCart } from '../components/useExtendedCart';

const NONE: readonly PrescriptionRecord[] = [];

/** The cart when none is held, and the plans when none are held. */
export function askForMissingCartAndPlans(dispatch: AppDispatch, state: RootState): void {
  if (!cartSelector(state)) dispatch(getCartRoutine());
  const plans = accountPlansSelector(state);
  if (!Array.isArray(plans) || plans.length === 0) dispatch(accountFetchPlansRoutine());
}

export function useCheckoutPage() {
  const cabinet = useCabinetLink();
  const { toAddressListEntries, useHealthConditions } = useProfileBlocks();
  const prescriptions = useAppSelector((state) =>
    cabinet ? cabinet.selectPrescriptions(state as never) : NONE,
  );
  const cards = useAppSelector(accountCreditCardsSelector);
  const accountHasInsurance = useAppSelector(accountHasInsuranceSelector);
  const addresses = useAppSelector(accountProfileAddressesSelector);
  const shipMethodId = useAppSelector(cartOrderBillShipMethodSelector);
  const tabBarHeight = useTabBarHeight();
  const healthConditions = useHealthConditions();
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
  const priced = useExtendedCart();
  const { extendedCartObject, initialOrderPrice, currentShippingPrice, setCurrentShippingPrice } =
    priced;
  const actions = useCheckoutActions({
    extendedCartObject,
    initialOrderPrice,
    currentShippingPrice,
    prescriptions,
    tabBarHeight,
  });

  useCartCashPrices(extendedCartObject, prescriptions);

  // A new ship method brings its price; the shipping handlers and each pricing write the same.
  useEffect(() => {
    setCurrentShippingPrice(shippingPriceFor(shipMethodId));
  }, [shipMethodId, setCurrentShippingPrice]);

  return {
    cabinet,
    prescriptions,
    cards,
    accountHasInsurance,
    addressEntries,
    defaultAddressLabel,
    tabBarHeight,
    healthConditions,
    shipMethodId,
    ...priced,
    ...actions,
  };
}
