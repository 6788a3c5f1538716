/**
 * A one-page review of the open cart: the priced lines and totals, the health profile, the
 * address, the card and "Submit Your Order". Nothing in the app opens it; the cart page holds
 * the same blocks.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountFetchHealthConditionsRoutine,
  accountFetchPlansRoutine,
  accountFetchProfileRoutine,
  accountGetAllCreditCardsRoutine,
  accountPlansSelector,
} from '@/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { PageSectionScrollable } from '@/components/page';
import { AnalyticsContext } from '@/components/tracking';
import type { AddressListNavigate } from '@/features/profile';
import { t } from '@/i18n';
import { EXPEDITED_SHIPPING_ID } from '@/lib/cart-pricing';
import { RouteNames } from '@/navigation/routeNames';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { getCartRoutine } from '../cart.routines';
import {
  cartOrderBillShipMethodSelector,
  cartOrderBillShipSelector,
  cartSelector,
} from '../cart.selectors';
import {
  defaultCardSeqNum,
  isReviewSubmitBlocked,
  orderTotalText,
  shippingPriceFor,
} from '../checkout/checkout';
import { useProfileBlocks } from '../checkout/profileBlocks';
import { useCartCashPrices, useCheckoutActions } from '../checkout/useCheckout';
import { useCheckoutData } from '../checkout/useCheckoutData';
import { PrescriptionContentSectionHeader } from '../components/PrescriptionContentSectionHeader';
import {
  CartReviewPrescriptionInformation,
  CartTotalInformation,
} from '../components/ReviewOrderSections';
import { useExtendedCart } from '../components/useExtendedCart';
import { PaymentMethods } from '../payments/PaymentMethods';

function Divider() {
  return <View style={styles.divider} />;
}

export function ReviewOrderScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const cart = useAppSelector(cartSelector);
  const billShip = useAppSelector(cartOrderBillShipSelector);
  const shipMethodId = useAppSelector(cartOrderBillShipMethodSelector);
  const {
    cabinet,
    prescriptions,
    cards,
    accountHasInsurance,
    addressEntries,
    defaultAddressLabel,
    tabBarHeight,
  } = useCheckoutData();
  const { HealthProfile, ShippingAddresses, useHealthConditions } = useProfileBlocks();
  const healthConditions = useHealthConditions();
  const { extendedCartObject, initialOrderPrice, currentShippingPrice, setCurrentShippingPrice } =
    useExtendedCart();
  const { isSubmitting, orderError, handleUpdateOrderPayment, handleSubmitOrderClick } =
    useCheckoutActions({
      extendedCartObject,
      initialOrderPrice,
      currentShippingPrice,
      prescriptions,
      tabBarHeight,
    });

  // On opening: the cards, the stored default card into the cart (none without a default),
  // the cart when none is held, the plans when none are held, the stored prescriptions.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const state = store.getState();
    dispatch(accountGetAllCreditCardsRoutine({}));
    handleUpdateOrderPayment(defaultCardSeqNum(cards));
    if (!cartSelector(state)) dispatch(getCartRoutine());
    const plans = accountPlansSelector(state);
    if (!Array.isArray(plans) || plans.length === 0) dispatch(accountFetchPlansRoutine());
    if (cabinet) dispatch(cabinet.reloadPrescriptions());
  }, [dispatch, store, cards, cabinet, handleUpdateOrderPayment]);

  useEffect(() => {
    dispatch(accountFetchProfileRoutine());
    dispatch(accountFetchHealthConditionsRoutine());
  }, [dispatch, cart]);

  useCartCashPrices(extendedCartObject, prescriptions);

  useEffect(() => {
    setCurrentShippingPrice(shippingPriceFor(shipMethodId));
  }, [shipMethodId, setCurrentShippingPrice]);

  const orderTotal = Number(
    shipMethodId === EXPEDITED_SHIPPING_ID
      ? orderTotalText(initialOrderPrice, currentShippingPrice)
      : orderTotalText(initialOrderPrice),
  );

  const navigateAddress = useCallback<AddressListNavigate>(
    (route, params) => navigation.dispatch(CommonActions.navigate(route, params)),
    [navigation],
  );

  const isBlocked = isSubmitting || isReviewSubmitBlocked(billShip, healthConditions);

  return (
    <PageSectionScrollable px={5} pt={4} testID="review-order-screen">
      <PrescriptionContentSectionHeader label={t('pages.reviewOrder.orderSummary')} />
      <Divider />
      <CartReviewPrescriptionInformation
        fullCart={extendedCartObject}
        prescriptions={prescriptions}
        accountHasInsurance={accountHasInsurance}
      />
      <Divider />
      <CartTotalInformation
        hasUnknownPrice={extendedCartObject?.itemHasUnknownPrice === true}
        currentPrice={orderTotal}
        initialOrderPrice={initialOrderPrice}
        currentShippingPrice={currentShippingPrice}
      />

      <PrescriptionContentSectionHeader
        label={t('pages.profile.healthProfile.labels.healthProfile')}
      />
      <HealthProfile
        healthConditions={healthConditions}
        onUpdateHealthConditions={({ action, update }) => dispatch(action(update))}
        isCartReview
        isDisabled={isSubmitting}
      />
      {healthConditions.userHasNotSubmittedConditions ? (
        <Text style={styles.error}>{t('pages.reviewOrder.errors.conditionsRequired')}</Text>
      ) : null}
      {healthConditions.userHasNotSubmittedAllergies ? (
        <Text style={styles.error}>{t('pages.reviewOrder.errors.allergiesRequired')}</Text>
      ) : null}

      <PrescriptionContentSectionHeader
        label={t('pages.profile.healthProfile.labels.shippingAddress')}
      />
      <AnalyticsContext.Provider
        value={{ location: 'Shipping Address', linkTitle: 'Shipping Information' }}
      >
        <ShippingAddresses
          addressData={addressEntries}
          defaultAddressLabel={defaultAddressLabel}
          navigate={navigateAddress}
          routeDestination={RouteNames.AddShippingAddressCartReview}
          addNewAddressButtonLabel={t('pages.reviewOrder.addAddress')}
          showLabels
          isCartReview
          isDisabled={isSubmitting}
        />
      </AnalyticsContext.Provider>

      <PrescriptionContentSectionHeader
        label={t('pages.profile.healthProfile.labels.paymentInformation')}
      />
      <AnalyticsContext.Provider
        value={{ linkTitle: 'Payment Information', location: 'Review Order' }}
      >
        <PaymentMethods
          paymentData={cards ?? []}
          addNewPaymentButtonLabel={t('pages.reviewOrder.addPayment')}
          navigation={() =>
            navigation.dispatch(CommonActions.navigate(RouteNames.AddPaymentMethodsCartReview))
          }
          paymentRequiredMessage={t('pages.reviewOrder.paymentMethodRequired')}
          onChange={handleUpdateOrderPayment}
          tabBarHeight={tabBarHeight}
          isCartReview
          isDisabled={isSubmitting}
        />
      </AnalyticsContext.Provider>
      {orderError ? (
        <Text style={styles.error} role="alert">
          {t('pages.reviewOrder.errors.orderError')}
        </Text>
      ) : null}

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
  divider: { height: 1, backgroundColor: UI_COLORS.DIVIDER, marginBottom: 8 },
  error: { marginTop: 8, fontWeight: '700', color: themeColors.warning[500] },
  note: { marginTop: 24, fontSize: 12, color: themeColors.dark },
});
