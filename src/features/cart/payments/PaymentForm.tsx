import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountGetAllCreditCardsRoutine,
  accountGetPaymetricDetailsRoutine,
  useProfile,
} from '@/account';
import { useAppDispatch } from '@/app/hooks';
import { AnalyticsContext, Button, FORM_NAME, UiHeading } from '@/components';
import { t } from '@/i18n';

import { EMPTY_CARD_VALUES, PAYMENT_SCHEMA, type CardFormValues } from './cardRules';
import { PaymentFormInput } from './PaymentFormInput';
import { TokenizingWebView, type TokenizingResult } from './TokenizingWebView';
import { useAddPaymentCard } from './useAddPaymentCard';
import { showVendorErrorAlert } from './vendorError';

/**
 * The add-card form: "Payment Details", the card fields and "Save payment". A valid form
 * hands the number to the vendor in the hidden view; on its "success" the card is saved with
 * the vendor's token and the screen goes back.
 */
export function PaymentForm() {
  const dispatch = useAppDispatch();
  useProfile();
  const { html, setSendValues, paymetricsSuccessRoutine } = useAddPaymentCard();
  const [submission, setSubmission] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // The values the page was built from: the saved card must be the one the vendor took.
  const submitted = useRef<CardFormValues>(EMPTY_CARD_VALUES);

  // Fresh vendor credentials each time the form opens.
  useEffect(() => {
    dispatch(accountGetPaymetricDetailsRoutine());
    dispatch(accountGetAllCreditCardsRoutine({}));
  }, [dispatch]);

  const form = useFormik<CardFormValues>({
    initialValues: EMPTY_CARD_VALUES,
    validationSchema: PAYMENT_SCHEMA,
    onSubmit: (values) => {
      if (isLoading) return;
      if (!setSendValues(values)) {
        showVendorErrorAlert();
        return;
      }
      submitted.current = { ...values };
      setIsLoading(true);
      setSubmission((count) => count + 1);
    },
  });

  const handleResult = (result: TokenizingResult) => {
    setIsLoading(false);
    if (result === 'success') {
      paymetricsSuccessRoutine(submitted.current);
      return;
    }
    // A refused card, an unexpected answer or none at all: the patient is told, and the
    // entries stay for another try.
    showVendorErrorAlert();
  };

  return (
    <AnalyticsContext.Provider
      value={{
        formName: FORM_NAME.PAYMENT,
        location: 'Add payment method',
        linkTitle: t('pages.profile.payment.detailsHeader'),
      }}
    >
      <FormikProvider value={form}>
        <View style={styles.form} testID="payment-form">
          <UiHeading text={t('pages.profile.payment.detailsHeader')} level={2} spacer />
          <PaymentFormInput />
          <Button
            testID="save-payment"
            w="full"
            mt={4}
            isDisabled={!form.dirty}
            isLoading={isLoading}
            // The focus stays on it while the card goes to the vendor.
            focusableWhenDisabled
            onPress={() => void form.submitForm()}
          >
            {t('pages.profile.payment.labels.savePayment')}
          </Button>
        </View>
      </FormikProvider>
      {submission > 0 && html ? (
        <TokenizingWebView html={html} submission={submission} onResult={handleResult} />
      ) : null}
    </AnalyticsContext.Provider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 12 },
});
