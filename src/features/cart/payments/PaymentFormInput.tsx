/*
 * Lays out the card inputs and moves the keyboard between them, while the values and the
 * validation stay with the form around it. Text fields are reached by name through a shared focus
 * chain; the two selects are opened through refs instead. It therefore has to be rendered inside a
 * form whose field names match those used here.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  creditCardMonthOptions,
  getExpYears,
  FocusChainProvider,
  schemaMessage,
  UiFormSelect,
  UiFormText,
  useFocusChain,
  type SelectHandle,
} from '@/components';
import { t } from '@/i18n';

/**
 * The five card fields, with the keyboard's way from each to the next: number, name, month,
 * year, CVV (with its tip), bound to the card fields of the enclosing form. Each shows its
 * error once touched.
 */
export function PaymentFormInput() {
  // Created here as well as provided below, because the last field needs the chain itself to find
  // its own input and blur it.
  const chain = useFocusChain();
  // Submitting the name opens the month picker through this ref, and the month's done button opens
  // the year picker the same way.
  const monthRef = useRef<SelectHandle>(null);
  const yearRef = useRef<SelectHandle>(null);
  // This year and the nine after it, counted once per form.
  const years = useMemo(() => getExpYears({ dates: 9 }), []);

  // Each `next` must equal the name of another field: the year's "cvcNumber" leads to the last
  // input. That input only drops its focus on submit, which closes the chain without sending the
  // form.
  return (
    <FocusChainProvider value={chain}>
      <View style={styles.fields}>
        <UiFormText
          testID="card-number"
          name="cardNumber"
          label={t('pages.profile.payment.labels.cardNumber')}
          errorText={schemaMessage}
          maxLength={19}
          keyboardType="number-pad"
          next="nameOnCard"
        />
        <UiFormText
          testID="name-on-card"
          name="nameOnCard"
          label={t('pages.profile.payment.labels.nameOnCard')}
          errorText={schemaMessage}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => monthRef.current?.togglePicker()}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <UiFormSelect
              ref={monthRef}
              testID="exp-month"
              fieldName="expMonth"
              label={t('pages.profile.payment.labels.expMonth')}
              items={creditCardMonthOptions}
              doneText={t('zuzuvApp.buttons.next')}
              onDonePress={() => yearRef.current?.togglePicker()}
              shouldValidateOnChange
            />
          </View>
          <View style={styles.half}>
            <UiFormSelect
              ref={yearRef}
              testID="exp-year"
              fieldName="expYear"
              label={t('pages.profile.payment.labels.expYear')}
              items={years}
              doneText={t('zuzuvApp.buttons.next')}
              next="cvcNumber"
              shouldValidateOnChange
            />
          </View>
        </View>
        <UiFormText
          testID="cvc-number"
          name="cvcNumber"
          label={t('pages.profile.payment.labels.cvcNumber')}
          errorText={schemaMessage}
          maxLength={4}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => chain.ref('cvcNumber').current?.blur()}
          tooltipText={t('pages.profile.payment.labels.cvcNumberToolTip')}
        />
      </View>
    </FocusChainProvider>
  );
}

/**
 * Month and year each take an equal share of the row left after the 12 point gap.
 */
const styles = StyleSheet.create({
  fields: { width: '100%', gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
