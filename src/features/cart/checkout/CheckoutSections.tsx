/**
 * The blocks that the cart page and the review page both show, each under its heading: the
 * address list, the card list with the order's error, and the health profile with what it
 * still needs. Each page puts them in its own order.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { CreditCardRecord } from '@/account';
import { useAppDispatch } from '@/app/hooks';
import { Text } from '@/components/core';
import { AnalyticsContext } from '@/components/tracking';
import type {
  AddressListEntry,
  AddressListNavigate,
  HealthConditionsState,
} from '@/features/profile';
// The profile's own blocks, not the index's lazy forms: the checkout pages load with them.
import { ShippingAddresses } from '@/features/profile/address/ShippingAddresses';
import { HealthProfile } from '@/features/profile/health/HealthProfile';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import { themeColors } from '@/theme/theme';

import { SectionDivider } from '../components/NoteBox';
import { PrescriptionContentSectionHeader } from '../components/PrescriptionContentSectionHeader';
import { PaymentMethods } from '../payments/PaymentMethods';

/**
 * Gives the address list a plain `(route, params)` function, so the list needs no navigation
 * object of its own. The callback keeps its identity for as long as the navigation object does,
 * which spares the list a new prop on each render.
 */
function useNavigateTo() {
  const navigation = useNavigation();
  return useCallback<AddressListNavigate>(
    (route, params) => navigation.dispatch(CommonActions.navigate(route, params)),
    [navigation],
  );
}

/**
 * Shared by the three sections. Each hands `isSubmitting` to its block as `isDisabled`, so the
 * address, card and health profile are locked while an order is being sent and cannot drift from
 * what was submitted.
 */
export interface SectionProps {
  isSubmitting: boolean;
  /** Draws the rule under the heading. */
  divided?: boolean;
}

/**
 * Takes no change callback, unlike the payment section: the address list saves the chosen address
 * into the cart itself. The entries arrive already built by the caller, and the add button leads
 * to the cart review's own address route, not the profile's.
 */
export function CheckoutAddressSection({
  addressEntries,
  defaultAddressLabel,
  isSubmitting,
  divided = false,
}: SectionProps & { addressEntries: AddressListEntry[]; defaultAddressLabel: string }) {
  const navigate = useNavigateTo();
  return (
    <>
      <PrescriptionContentSectionHeader
        label={t('pages.profile.healthProfile.labels.shippingAddress')}
      />
      {divided ? <SectionDivider /> : null}
      <AnalyticsContext.Provider
        value={{ location: 'Shipping Address', linkTitle: 'Shipping Information' }}
      >
        <ShippingAddresses
          addressData={addressEntries}
          defaultAddressLabel={defaultAddressLabel}
          navigate={navigate}
          routeDestination={RouteNames.AddShippingAddressCartReview}
          addNewAddressButtonLabel={t('pages.reviewOrder.addAddress')}
          showLabels
          isCartReview
          isDisabled={isSubmitting}
        />
      </AnalyticsContext.Provider>
    </>
  );
}

/**
 * Draws the cards and, below them, the error of a failed order. The section saves nothing: a
 * choice goes up through `onChange`, and the add button only navigates to the cart review's card
 * form.
 */
export function CheckoutPaymentSection({
  cards,
  onChange,
  tabBarHeight,
  orderError,
  isSubmitting,
  divided = false,
}: SectionProps & {
  /**
   * Undefined is accepted and drawn as an empty list.
   */
  cards: readonly CreditCardRecord[] | undefined;
  /**
   * Receives the sequence number as text, while a card record may hold it as a number;
   * `handleUpdateOrderPayment` therefore compares both as strings, so "2" finds card 2.
   */
  onChange: (cardSeqNum: string) => void;
  tabBarHeight: number;
  /**
   * `useCheckoutActions` returns a flag of this name: set when an order fails and cleared at the
   * next press of submit, so an old error does not stay beside a new attempt.
   */
  orderError: boolean;
}) {
  const navigation = useNavigation();
  return (
    <>
      <PrescriptionContentSectionHeader
        label={t('pages.profile.healthProfile.labels.paymentInformation')}
      />
      {divided ? <SectionDivider /> : null}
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
          onChange={onChange}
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
    </>
  );
}

/** The health profile; an update it hands over is sent at once, without the account's alert. */
export function CheckoutHealthSection({
  healthConditions,
  isSubmitting,
  divided = false,
  withTitlePill = true,
}: SectionProps & { healthConditions: HealthConditionsState; withTitlePill?: boolean }) {
  // The health block hands over an action creator together with its argument, and the section only
  // joins and dispatches them; which routine runs is the block's choice.
  const dispatch = useAppDispatch();
  // The two messages at the end are tested separately, so both can show at once. They read the
  // same flags that `isCartSubmitBlocked` and `isReviewSubmitBlocked` check, which tells the user
  // why the submit button is disabled.
  return (
    <>
      <PrescriptionContentSectionHeader
        label={t('pages.profile.healthProfile.labels.healthProfile')}
      />
      {divided ? <SectionDivider /> : null}
      <HealthProfile
        healthConditions={healthConditions}
        onUpdateHealthConditions={({ action, update }) => dispatch(action(update))}
        isCartReview
        isDisabled={isSubmitting}
        includeAccordionSectionTitlePillIcon={withTitlePill}
      />
      {healthConditions.userHasNotSubmittedConditions ? (
        <Text style={styles.error}>{t('pages.reviewOrder.errors.conditionsRequired')}</Text>
      ) : null}
      {healthConditions.userHasNotSubmittedAllergies ? (
        <Text style={styles.error}>{t('pages.reviewOrder.errors.allergiesRequired')}</Text>
      ) : null}
    </>
  );
}

/**
 * One style for the failed order and for both missing health answers, so a change here alters all
 * three messages.
 */
const styles = StyleSheet.create({
  error: { marginTop: 8, fontWeight: '700', color: themeColors.warning[500] },
});
