/**
 * A one-page review of the open cart: the priced lines and totals, the health profile, the
 * address, the card and "Submit Your Order". Nothing in the app opens it; the cart page holds
 * the same blocks.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  accountFetchHealthConditionsRoutine,
  accountFetchProfileRoutine,
  accountGetAllCreditCardsRoutine,
} from '@/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { PageSectionScrollable } from '@/components/page';
import { t } from '@/i18n';
import { EXPEDITED_SHIPPING_ID } from '@/lib/cart-pricing';
import { themeColors } from '@/theme/theme';

import { cartOrderBillShipSelector, cartSelector } from '../cart.selectors';
import { defaultCardSeqNum, isReviewSubmitBlocked, orderTotalText } from '../checkout/checkout';
import {
  CheckoutAddressSection,
  CheckoutHealthSection,
  CheckoutPaymentSection,
} from '../checkout/CheckoutSections';
import { loadCheckoutRecords, useCheckoutPage } from '../checkout/useCheckoutPage';
import { SectionDivider } from '../components/NoteBox';
import { PrescriptionContentSectionHeader } from '../components/PrescriptionContentSectionHeader';
import {
  CartReviewPrescriptionInformation,
  CartTotalInformation,
} from '../components/ReviewOrderSections';

/**
 * Nearly everything drawn here comes from `useCheckoutPage`; the screen itself adds the opening
 * loads, the total it shows and the rule that blocks the button. The health, address and payment
 * sections are handed `isSubmitting` as well, so the whole page knows while an order is being
 * sent.
 */
export function ReviewOrderScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector(cartSelector);
  const billShip = useAppSelector(cartOrderBillShipSelector);
  const {
    prescriptions,
    cards,
    accountHasInsurance,
    addressEntries,
    defaultAddressLabel,
    tabBarHeight,
    healthConditions,
    shipMethodId,
    extendedCartObject,
    initialOrderPrice,
    currentShippingPrice,
    isSubmitting,
    orderError,
    handleUpdateOrderPayment,
    handleSubmitOrderClick,
  } = useCheckoutPage();

  // On opening: the cards, the stored default card into the cart (none without a default),
  // the cart when none is held, the plans when none are held, the stored prescriptions.
  const opened = useRef(false);
  // The effect depends on `cards` and on the payment handler, so it runs again whenever either
  // changes identity. The ref keeps the work to one pass per mount; without it, a new card list
  // would save the default card again, over a card the patient had just chosen.
  useEffect(() => {
    if (opened.current) return;
    // Set before the dispatches, so a further run of the effect finds it true even while the
    // requests are still open.
    opened.current = true;
    dispatch(accountGetAllCreditCardsRoutine({}));
    // `cards` is the list this render was drawn with, so the fetch dispatched just above has no
    // part in the choice. With no default among them the save still goes out, with the card number
    // undefined.
    handleUpdateOrderPayment(defaultCardSeqNum(cards));
    // The state is read from the store at this moment instead of through a selector, so the effect
    // need not depend on the whole state.
    loadCheckoutRecords(dispatch, store.getState());
  }, [dispatch, store, cards, handleUpdateOrderPayment]);

  // `cart` is not used inside but is listed on purpose: each new cart object, such as the one a
  // save brings back, fetches the profile and health conditions again.
  useEffect(() => {
    dispatch(accountFetchProfileRoutine());
    dispatch(accountFetchHealthConditionsRoutine());
  }, [dispatch, cart]);

  // Shipping is passed to the sum for the expedited method alone; with another method, or none
  // chosen yet, the total is made from the order price. `orderTotalText` gives text, and `Number`
  // turns it back into the figure the totals block is given.
  const orderTotal = Number(
    shipMethodId === EXPEDITED_SHIPPING_ID
      ? orderTotalText(initialOrderPrice, currentShippingPrice)
      : orderTotalText(initialOrderPrice),
  );

  // Either reason is enough: an order being sent, or the shared checkout rule on the billing and
  // shipping block and the health conditions. The value reaches the button at the next draw, not
  // in the middle of a frame.
  const isBlocked = isSubmitting || isReviewSubmitBlocked(billShip, healthConditions);

  return (
    <PageSectionScrollable px={5} pt={4} testID="review-order-screen">
      <PrescriptionContentSectionHeader label={t('pages.reviewOrder.orderSummary')} />
      <SectionDivider />
      <CartReviewPrescriptionInformation
        fullCart={extendedCartObject}
        prescriptions={prescriptions}
        accountHasInsurance={accountHasInsurance}
      />
      <SectionDivider />
      <CartTotalInformation
        hasUnknownPrice={extendedCartObject?.itemHasUnknownPrice === true}
        currentPrice={orderTotal}
        initialOrderPrice={initialOrderPrice}
        currentShippingPrice={currentShippingPrice}
      />

      <CheckoutHealthSection healthConditions={healthConditions} isSubmitting={isSubmitting} />
      <CheckoutAddressSection
        addressEntries={addressEntries}
        defaultAddressLabel={defaultAddressLabel}
        isSubmitting={isSubmitting}
      />
      <CheckoutPaymentSection
        cards={cards}
        onChange={handleUpdateOrderPayment}
        tabBarHeight={tabBarHeight}
        orderError={orderError}
        isSubmitting={isSubmitting}
      />

      <Text style={styles.note}>{`*${t('pages.reviewOrder.note')}`}</Text>
      <Button
        testID="submit-order"
        w="full"
        mt={4}
        mb={8}
        location="Review Order"
        linkTitle="Payment Information"
        isDisabled={isBlocked}
        isLoading={isSubmitting}
        onPress={handleSubmitOrderClick}
      >
        {t('pages.reviewOrder.submit')}
      </Button>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 24, fontSize: 12, color: themeColors.dark },
});
