/*
 * Shows the balance held in the store and swaps a "Pay Now" button for the payment form. Mounting
 * asks for the vendor credentials and the cards; the store's loading flag for the cards then
 * decides whether an open form is visible. Whether the form exists at all hangs on one local flag,
 * which the button sets and the form's two callbacks flip back. The form gets the same balance as
 * the text above it, so both follow a change in the store together.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountBalanceSelector,
  accountGetAllCreditCardsRoutine,
  accountGetPaymetricDetailsRoutine,
  accountStateSelector,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  AnalyticsContext,
  Button,
  FORM_NAME,
  PageSectionScrollable,
  Text,
  UiHeading,
} from '@/components';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { t } from '@/i18n';
import { formatPrice } from '@/lib/money';
import { accessibility } from '@/platform/accessibility';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { PayBalanceForm } from '../balance/PayBalanceForm';

/**
 * The outstanding balance and, behind "Pay Now", the form that pays all or part of it. A
 * reload of the cards while the form is open hides it without losing what it holds.
 */
export function AccountBalanceScreen() {
  const dispatch = useAppDispatch();
  const balance = useAppSelector(accountBalanceSelector);
  const { isRetrievingCreditCards } = useAppSelector(accountStateSelector);
  // Setting this to false unmounts the form and drops its entries. A reload of the cards merely
  // changes the style around the form, which stays mounted.
  const [isFormOpen, setIsFormOpen] = useState(false);

  // The credentials are fetched along with the cards because a new card's tokenising page is built
  // from the stored ones; without them no page can be built. Both requests go out once per mount,
  // as dispatch does not change.
  useEffect(() => {
    dispatch(accountGetPaymetricDetailsRoutine());
    dispatch(accountGetAllCreditCardsRoutine({}));
  }, [dispatch]);

  // Empty while the form is closed, since the heading is rendered with the form.
  const formHeading = useRef<ComponentRef<typeof Text>>(null);
  // Serves both the end of a submission and Cancel. The form exists only while the flag is true,
  // so one call closes it; a second call for the same ending would open it again.
  const toggleForm = () => setIsFormOpen((open) => !open);
  // "Pay Now" gives way to the form: the patient lands on the form's heading.
  const openForm = () => {
    setIsFormOpen(true);
    // The ref itself is passed, not its current value: the state change above has not been
    // rendered yet, so the heading is not there to be read at this point.
    accessibility.focusView(formHeading);
  };
  // Used twice: as the text under the balance and as the link title the button reports.
  const outstanding = t('pages.accountBalance.outstandingBalance');

  return (
    <PageSectionScrollable px={5} testID="account-balance-screen">
      <HiddenScreenHeading />
      <Text style={styles.balance} testID="balance-due">
        {t('pages.accountBalance.balanceDue', { patientBalance: formatPrice(balance) })}
      </Text>
      <Text style={styles.text}>{outstanding}</Text>
      {isFormOpen ? (
        <>
          <View style={styles.divider} />
          {isRetrievingCreditCards ? (
            <Text style={styles.text}>{t('pages.accountBalance.retrievingCreditCards')}</Text>
          ) : null}
          <View style={isRetrievingCreditCards ? styles.hidden : styles.area}>
            <UiHeading
              ref={formHeading}
              text={t('pages.accountBalance.payBalanceForm.title')}
              level={2}
            />
            <Text style={styles.text}>{t('pages.accountBalance.payBalanceForm.instructions')}</Text>
            <AnalyticsContext.Provider value={{ formName: FORM_NAME.PAYMENT }}>
              <PayBalanceForm
                currentBalance={balance}
                submissionCallback={toggleForm}
                cancelCallback={toggleForm}
              />
            </AnalyticsContext.Provider>
          </View>
        </>
      ) : (
        <Button
          testID="pay-now"
          w="full"
          mt={6}
          location="Account Balance"
          linkTitle={outstanding}
          onPress={openForm}
        >
          {t('pages.medicineCabinet.AccountBalance.payNow')}
        </Button>
      )}
    </PageSectionScrollable>
  );
}

/**
 * The hidden style takes the form out of the layout with display none, which is what lets its
 * entries outlive a reload of the cards.
 */
const styles = StyleSheet.create({
  balance: { fontSize: 20, fontWeight: '700', color: themeColors.dark, marginBottom: 4 },
  text: { fontSize: 16, lineHeight: 22, color: themeColors.dark },
  area: { gap: 12 },
  hidden: { display: 'none' },
  divider: { height: 1, backgroundColor: UI_COLORS.DIVIDER, marginVertical: 24 },
});
