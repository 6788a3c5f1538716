/*
 * Draws the balance payment form and drives the payment in one or two stages. A stored card is
 * paid with at once, while a new card passes through the hidden steps of `useAddPaymentCard` and
 * `TokenizingWebView` until `newCardDetails` arrives and an effect sends the payment. Refs carry
 * the running mark, the sent values and the last card paid with across renders, so that no stage
 * runs twice. Either answer to the payment shows a toast, releases the form and then calls
 * `submissionCallback`.
 */
import { useNavigation } from '@react-navigation/native';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountCreditCardsSelector,
  accountFetchProfileRoutine,
  accountPayBalanceRoutine,
  useProfile,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  AnalyticsContext,
  Button,
  schemaMessage,
  Text,
  UiFormSelect,
  UiFormText,
  ZuzuvToast,
  type SelectHandle,
} from '@/components';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { t } from '@/i18n';
import { formatPrice } from '@/lib/money';
import { afterWrite, OutcomeUnknownError } from '@/lib/routines';
import { RouteNames } from '@/navigation/routeNames';
import { themeColors } from '@/theme/theme';

import {
  addPaymentMethodChoice,
  cardOptions,
  initialPayBalanceValues,
  PAY_BALANCE_SCHEMA,
  type PayBalanceValues,
} from './payBalanceSchema';
import { isShownCard } from '../payments/creditCards';
import { PaymentFormInput } from '../payments/PaymentFormInput';
import { TokenizingWebView, type TokenizingResult } from '../payments/TokenizingWebView';
import { useAddPaymentCard } from '../payments/useAddPaymentCard';
import { showVendorErrorAlert } from '../payments/vendorError';

export interface PayBalanceFormProps {
  /**
   * May change while the form is open; an effect copies the new balance into the form's values.
   */
  currentBalance: number;
  /** Called once the payment has its answer; the screen closes the form. */
  submissionCallback: () => void;
  cancelCallback: () => void;
}

const LOCATION_ID = '505';

/**
 * The balance payment: an amount, a stored card or a new one, and "Submit". A new card is
 * handed to the vendor first and saved; the payment then goes out with the saved card without
 * a second press. One payment at a time.
 */
export function PayBalanceForm({
  currentBalance,
  submissionCallback,
  cancelCallback,
}: PayBalanceFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const tabBarHeight = useTabBarHeight();
  useProfile();
  const cards = useAppSelector(accountCreditCardsSelector);
  const options = useMemo(() => cardOptions(cards), [cards]);
  const { html, setSendValues, paymetricsSuccessRoutine, newCardDetails } = useAddPaymentCard();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Mirrors `isSubmitting` in a ref because state only shows its new value on the next render: two
  // quick presses could both read false there, while the ref is already true for the second.
  const submitting = useRef(false);
  // Zero means no new card has been sent yet, which keeps the web view unmounted; each later send
  // raises it, giving a retry its own number.
  const [submission, setSubmission] = useState(0);
  // A copy of the values as they were sent, so edits made while the card is being tokenised don't
  // change the amount that is paid.
  const submitted = useRef<PayBalanceValues | undefined>(undefined);
  const [preview, setPreview] = useState('');
  const pickerRef = useRef<SelectHandle>(null);
  // Built once, on the first render. A later balance reaches the form through the effect below,
  // which also corrects it after a reset brings the opening balance back.
  const [initialValues] = useState(() => initialPayBalanceValues(currentBalance));

  const startSubmission = () => {
    submitting.current = true;
    setIsSubmitting(true);
  };
  const endSubmission = () => {
    submitting.current = false;
    setIsSubmitting(false);
  };

  // Shared by the stored-card and new-card paths. It sets the running mark itself, and `finish`
  // releases that mark before the callback, since the callback closes the form.
  const handleMakePayment = (values: PayBalanceValues) => {
    startSubmission();
    const finish = (variant: 'success' | 'error', body: string) => {
      ZuzuvToast({ variant, body, offSetHeight: tabBarHeight });
      endSubmission();
      submissionCallback();
    };
    dispatch(
      accountPayBalanceRoutine({
        currentBalance,
        cardSeqNum: values.cardSeqNum,
        locationId: LOCATION_ID,
        paymentAmount: values.paymentAmount,
        onSuccess: () => {
          // The payment changed the account, so the profile is fetched again rather than leaving
          // the old balance in the store.
          dispatch(afterWrite(accountFetchProfileRoutine()));
          finish('success', t('pages.accountBalance.payBalanceForm.modal.successMessage'));
        },
        // No answer and no balance to read: saying it failed could lead to paying twice.
        onFailure: (error) =>
          finish(
            'error',
            t(
              error instanceof OutcomeUnknownError
                ? 'pages.accountBalance.payBalanceForm.modal.unknownMessage'
                : 'pages.accountBalance.payBalanceForm.modal.errorMessage',
            ),
          ),
      }),
    );
  };

  const form = useFormik<PayBalanceValues>({
    initialValues,
    validationSchema: PAY_BALANCE_SCHEMA,
    // Formik calls this only after the schema passes. The work goes on after it returns, so the
    // form relies on its own running mark rather than on Formik's.
    onSubmit: (values) => {
      if (submitting.current) return;
      if (!values.isNewCard) {
        handleMakePayment(values);
        return;
      }
      // A refusal here comes before the form is marked as running, so it stays usable after the
      // alert.
      if (!setSendValues(values)) {
        showVendorErrorAlert();
        return;
      }
      submitted.current = { ...values };
      startSubmission();
      setSubmission((count) => count + 1);
    },
  });
  const { values, errors, setFieldValue } = form;

  // The form's own fetch of the profile may bring a newer balance: the rules follow it.
  useEffect(() => {
    // The comparison ends the loop, because setting the field runs this effect again. With 40
    // typed, a balance falling from 45.5 to 30 makes the amount break the `AboveMax` rule.
    if (values.currentBalance !== currentBalance)
      void setFieldValue('currentBalance', currentBalance);
  }, [currentBalance, values.currentBalance, setFieldValue]);

  // The default card is chosen from the start when it is among the choices.
  const preselected = useRef(false);
  useEffect(() => {
    if (preselected.current || !cards) return;
    // Set on the first loaded list even when it has no default card, so a later list, such as one
    // with a newly saved card, can't override the patient's choice.
    preselected.current = true;
    const defaultCard = cards.find((card) => card.defaultCard === true && isShownCard(card));
    if (defaultCard) void setFieldValue('cardSeqNum', String(defaultCard.cardSeqNum));
  }, [cards, setFieldValue]);

  // The new card is saved: pay with it.
  const paidWith = useRef<unknown>(undefined);
  // Without a dependency list this runs after every render and so uses the current
  // `handleMakePayment`. The identity check on `newCardDetails` is what limits it to one payment
  // per saved card.
  useEffect(() => {
    const values = submitted.current;
    if (!newCardDetails || paidWith.current === newCardDetails || !values?.isNewCard) return;
    // Recorded before paying, because the payment's state changes cause another render and with it
    // another run of this effect.
    paidWith.current = newCardDetails;
    const cardSeqNum = String(newCardDetails.cardSeqNum);
    void setFieldValue('cardSeqNum', cardSeqNum);
    // The payment's own start marks it; the tokenising step's mark ends here.
    submitting.current = false;
    // The saved card's number is passed in directly: the field set just above isn't visible in
    // this render's values.
    handleMakePayment({ ...values, cardSeqNum });
  });

  // On success the form stays marked as running while the card is saved, and the hook receives
  // `endSubmission` to release it. Any other result releases the form here and shows the alert.
  const handleResult = (result: TokenizingResult) => {
    if (result === 'success' && submitted.current) {
      paymetricsSuccessRoutine(submitted.current, endSubmission);
      return;
    }
    endSubmission();
    showVendorErrorAlert();
  };

  // Sets `isNewCard`, which both shows the card fields and turns their schema rules on. A value
  // matching no choice leaves the flag as it was.
  const chooseCard = (chosen: unknown) => {
    if (chosen === addPaymentMethodChoice()) {
      void setFieldValue('isNewCard', true);
    } else if (options.some((option) => option.value === chosen)) {
      void setFieldValue('isNewCard', false);
    }
  };

  const handleCancelPayment = () => {
    form.resetForm();
    cancelCallback();
  };

  const footerText = t('pages.accountBalance.payBalanceForm.footerInstructions');

  // Submit is disabled while the amount is empty and nothing differs from the initial values. A
  // preselected default card already counts as a difference, so pressing it then reveals the
  // missing amount.
  return (
    <FormikProvider value={form}>
      <View style={styles.form} testID="pay-balance-form">
        <UiFormText
          testID="payment-amount"
          name="paymentAmount"
          label={t('pages.accountBalance.payBalanceForm.labels.paymentAmount')}
          errorText={schemaMessage}
          // The amount's error waits for the first send.
          touched={form.submitCount > 0}
          onFocus={() => setPreview('')}
          onBlur={() => {
            // With a balance of 45.5 and 20 typed, the preview shows 25.5 as a price. Text that
            // isn't a number gives no usable difference, but the amount's error keeps the preview
            // hidden.
            const amount = values.paymentAmount;
            setPreview(amount ? formatPrice(Number(values.currentBalance) - Number(amount)) : '');
          }}
          returnKeyType="next"
          onSubmitEditing={() => pickerRef.current?.togglePicker()}
        />
        {!errors.paymentAmount && preview ? (
          <Text style={styles.text} testID="balance-preview">
            {t('pages.accountBalance.payBalanceForm.oncePaid')}
            <Text style={styles.bold}>{preview}</Text>
          </Text>
        ) : null}
        <UiFormSelect
          ref={pickerRef}
          testID="payment-method"
          fieldName="cardSeqNum"
          label={t('pages.accountBalance.payBalanceForm.labels.paymentMethod')}
          items={options}
          doneText={t('zuzuvApp.buttons.next')}
          showErrorOnlyIfEmpty
          shouldValidateOnChange
          onValueChange={chooseCard}
        />
        {values.isNewCard ? <PaymentFormInput /> : null}
        <AnalyticsContext.Provider value={{ location: 'Pay balance form', linkTitle: footerText }}>
          <Text style={styles.text}>
            {footerText}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate(RouteNames.PaymentMethods as never)}
            >
              {t('pages.accountBalance.payBalanceForm.labels.paymentMethod')}
            </Text>
            .
          </Text>
          <Button
            testID="pay-balance-submit"
            w="full"
            mt={2}
            isLoading={isSubmitting}
            isDisabled={isSubmitting || (!values.paymentAmount && !form.dirty)}
            onPress={() => void form.submitForm()}
          >
            {t('pages.accountBalance.payBalanceForm.labels.submit')}
          </Button>
          <Button
            testID="pay-balance-cancel"
            variant="link"
            size="sm"
            alignSelf="center"
            isDisabled={isSubmitting}
            onPress={handleCancelPayment}
          >
            {t('pages.accountBalance.payBalanceForm.labels.cancel')}
          </Button>
        </AnalyticsContext.Provider>
      </View>
      {submission > 0 && html ? (
        <TokenizingWebView html={html} submission={submission} onResult={handleResult} />
      ) : null}
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 12 },
  text: { fontSize: 14, lineHeight: 20, color: themeColors.dark },
  bold: { fontWeight: '700' },
  link: { color: themeColors.primary[1000], textDecorationLine: 'underline' },
});
