import type { FormikProps } from 'formik';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  creditCardMonthOptions,
  getExpYears,
  UiFormSelect,
  UiText,
  type SelectHandle,
  type TextInputHandle,
} from '@/components';
import { t } from '@/i18n';

import type { CardFormValues } from './cardRules';

export interface PaymentFormInputProps<V extends CardFormValues> {
  /** The form the fields are bound to (inside its Formik context). */
  form: FormikProps<V>;
}

/**
 * The five card fields, with the keyboard's way from each to the next: number, name, month,
 * year, CVV (with its tip). Each shows its error once touched.
 */
export function PaymentFormInput<V extends CardFormValues>({ form }: PaymentFormInputProps<V>) {
  const { values, errors, touched, handleChange, handleBlur } = form;
  const nameRef = useRef<TextInputHandle>(null);
  const cvvRef = useRef<TextInputHandle>(null);
  const monthRef = useRef<SelectHandle>(null);
  const yearRef = useRef<SelectHandle>(null);
  // This year and the nine after it, counted once per form.
  const years = useMemo(() => getExpYears({ dates: 9 }), []);

  return (
    <View style={styles.fields}>
      <UiText
        testID="card-number"
        label={t('pages.profile.payment.labels.cardNumber')}
        value={values.cardNumber}
        onChange={handleChange('cardNumber')}
        onBlur={handleBlur('cardNumber')}
        errors={errors.cardNumber as string | undefined}
        touched={touched.cardNumber === true}
        maxLength={19}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => nameRef.current?.focus()}
      />
      <UiText
        testID="name-on-card"
        label={t('pages.profile.payment.labels.nameOnCard')}
        nextRef={nameRef}
        value={values.nameOnCard}
        onChange={handleChange('nameOnCard')}
        onBlur={handleBlur('nameOnCard')}
        errors={errors.nameOnCard as string | undefined}
        touched={touched.nameOnCard === true}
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
            onDonePress={() => cvvRef.current?.focus()}
            shouldValidateOnChange
          />
        </View>
      </View>
      <UiText
        testID="cvc-number"
        label={t('pages.profile.payment.labels.cvcNumber')}
        nextRef={cvvRef}
        value={values.cvcNumber}
        onChange={handleChange('cvcNumber')}
        onBlur={handleBlur('cvcNumber')}
        errors={errors.cvcNumber as string | undefined}
        touched={touched.cvcNumber === true}
        maxLength={4}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => cvvRef.current?.blur()}
        tooltipText={t('pages.profile.payment.labels.cvcNumberToolTip')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { width: '100%', gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
