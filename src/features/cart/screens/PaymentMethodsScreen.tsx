/*
 * Loads the patient's cards into the account store and hands them to the shared card list in its
 * profile mode. Data flows one way: the effect dispatches the load, the selector picks up the
 * result, and the list renders once there is one. The add button is passed down as a callback that
 * opens the form's route.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  accountCreditCardsSelector,
  accountGetAllCreditCardsRoutine,
  accountProfileSelector,
  useProfile,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { AnalyticsContext, PageSectionScrollable, Text } from '@/components';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { PaymentMethods } from '../payments/PaymentMethods';

type Props = AccountStackScreenProps<typeof RouteNames.PaymentMethods>;

/** The patient's cards on the Account tab: the default card, the others and "Add New Payment". */
export function PaymentMethodsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  useProfile();
  // Not displayed; its change is what triggers the effect below.
  const profile = useAppSelector(accountProfileSelector);
  const cards = useAppSelector(accountCreditCardsSelector);
  // The cabinet's stored prescriptions, read through the store: the cart does not import the
  // cabinet, which builds on the cart.
  const isAutoRefillEligible = useAppSelector((state) =>
    (state.medicineCabinetReducer.currentPrescriptions ?? []).some(
      (prescription) => prescription.autorefillPlanEligible === true,
    ),
  );
  const tabBarHeight = useTabBarHeight();

  // At mount, and again whenever a new profile is stored.
  useEffect(() => {
    // Compares by reference, so a stored profile with equal contents but a new object also reloads
    // the cards.
    dispatch(accountGetAllCreditCardsRoutine({}));
  }, [dispatch, profile]);

  // Until the cards are known nothing is drawn in their place. An empty array does count as known,
  // so a patient without cards still gets the list and its add button. The auto-refill note needs
  // just one eligible prescription and doesn't wait for the cards.
  return (
    <PageSectionScrollable px={5} testID="payment-methods-screen">
      <HiddenScreenHeading />
      <AnalyticsContext.Provider value={{ location: 'Payment Methods' }}>
        {isAutoRefillEligible ? (
          <Text style={styles.note}>{t('pages.profile.payment.autoRefillText')}</Text>
        ) : null}
        {cards ? (
          <PaymentMethods
            isProfile
            paymentData={cards}
            addNewPaymentButtonLabel={t('pages.profile.payment.labels.addNewPayment')}
            tabBarHeight={tabBarHeight}
            navigation={() => navigation.navigate(RouteNames.AddPaymentMethods)}
          />
        ) : null}
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 20, color: themeColors.slate, marginBottom: 16 },
});
