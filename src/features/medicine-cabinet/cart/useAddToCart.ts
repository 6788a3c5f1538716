/**
 * The cabinet's one road into the cart: one press adds one prescription, reloads the stored
 * prescription list, reports "add_to_cart" and confirms with a toast, or with a modal that
 * leads to the cart when the priced line carries a warning; a failed add says so in an error
 * toast. Each screen holds its own busy flag; the screens disable their add buttons while it
 * is on.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useState } from 'react';

import { accountHasInsuranceSelector, accountPlansSelector } from '@/account';
import { TrackAddToCart } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Text } from '@/components/core';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { ZuzuvToast } from '@/components/toast/ZuzuvToast';
import { cartItemsSelector, formatPrice, startOrUpdateCartRoutine } from '@/features/cart';
import { drugSelector } from '@/features/requests';
import { t } from '@/i18n';
import {
  hasAdjudicatedPrice,
  isCartEmpty,
  processCart,
  type CartRecord,
  type ExtendedCartLine,
} from '@/lib/cart-pricing';
import { DroppedTriggerError } from '@/lib/routines';
import { RouteNames } from '@/navigation/routeNames';
import { useSuccessModal } from '@/overlays';

import { medicineCabinetGetAllPrescriptions } from '../medicine-cabinet.routines';
import { medicineCabinetPrescriptionsSelector } from '../medicine-cabinet.selectors';
import { findPrescription } from '../prescriptionStatus';

interface CartNavigation {
  navigate(route: typeof RouteNames.CartTab): void;
}

export function useAddToCart() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as CartNavigation;
  const tabBarHeight = useTabBarHeight();
  const { handleOpenSuccessModal } = useSuccessModal();
  const [isAddingToCart, setIsAddingToCart] = useState(false);
  const accountHasInsurance = useAppSelector(accountHasInsuranceSelector);
  const [prescriptions] = useAppSelector(medicineCabinetPrescriptionsSelector);
  const cartLines = useAppSelector(cartItemsSelector);
  const { drugDiscountPrices } = useAppSelector(drugSelector);
  const plans = useAppSelector(accountPlansSelector);

  const reloadStoredList = () =>
    dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: false }));

  const confirm = (rxNumber: string, name: string, answer: unknown) => {
    // Priced with what this screen held before the press; the reload does not feed it.
    const priced = processCart(
      answer as CartRecord,
      accountHasInsurance,
      prescriptions,
      drugDiscountPrices,
      plans,
    ).extendedRefillRxs.find((line: ExtendedCartLine) => line.rxNumber === rxNumber);
    if (priced) {
      void TrackAddToCart({ item: priced, prescriptions, accountHasInsurance });
    }
    const record = findPrescription(prescriptions, rxNumber);
    const price =
      priced && hasAdjudicatedPrice(priced, record) ? `(${formatPrice(priced.patientCopay)})` : '';
    const text = t('modals.cart.addNewPrescription', { name, price });

    if (!priced || priced.showDisclaimer !== true || !priced.disclaimerTranslationKey) {
      ZuzuvToast({
        variant: 'success',
        body: text.replace(/\s{2,}/g, ' '),
        offSetHeight: tabBarHeight,
      });
      return;
    }
    handleOpenSuccessModal({
      headingText: t('modals.updateCart.addedToCart'),
      // A text header is drawn as the dialog's heading.
      headerContent: t('modals.updateCart.addedToCart'),
      bodyContent: createElement(
        Text,
        null,
        t(priced.disclaimerTranslationKey, { context: 'addWarning' }),
      ),
      showClose: true,
      buttonLabel: t('modals.updateCart.labels.viewCart'),
      onPress: () => navigation.navigate(RouteNames.CartTab),
    });
  };

  const handleAddToCartClick = (rxNumber: string, name: string): void => {
    setIsAddingToCart(true);
    if (
      cartLines &&
      !isCartEmpty(cartLines) &&
      cartLines.some((line) => line.rxNumber === rxNumber)
    ) {
      setIsAddingToCart(false);
      return;
    }
    dispatch(
      startOrUpdateCartRoutine({
        rxNumbers: [rxNumber],
        onSuccess: (answer) => {
          reloadStoredList();
          confirm(rxNumber, name, answer);
          setIsAddingToCart(false);
        },
        onFailure: (error) => {
          setIsAddingToCart(false);
          // Dropped by a sign-out: the patient has left, and the next one hears nothing of it.
          if (error instanceof DroppedTriggerError) return;
          reloadStoredList();
          // Nothing was added: the patient hears so, rather than nothing at all.
          ZuzuvToast({
            variant: 'error',
            body: t('pages.medicineCabinet.messages.callbacks.addToCartErrorMessage', { name }),
            offSetHeight: tabBarHeight,
          });
        },
      }),
    );
  };

  return { isAddingToCart, setIsAddingToCart, handleAddToCartClick };
}
