import { useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { setCurrentFlowStep } from '@/account';
import { TrackFlowStep, TrackSignupFlowInteraction } from '@/analytics';
import { useAppDispatch } from '@/app/hooks';
import {
  HeadingWithPrefix,
  setCurrentFormFieldFocus,
  stateOptions,
  Text,
  UiFormSelect,
  UiText,
  type SelectHandle,
  type TextInputHandle,
} from '@/components';
import { t } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';
import { resolveFontSize, themeColors } from '@/theme/theme';

import {
  FLOW_STEP_TITLES,
  SCHEMA_STEP_1,
  SIGNUP_FLOW,
  type RegistrationFormValues,
} from './registration.constants';
import { RegistrationStep } from './RegistrationStep';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The state select's "Next" moves on after the picker has closed. */
const FOCUS_DELAY_MS = 40;

const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the registration sends it: "MM-DD-YYYY". */
export function formatBirthDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

const yesterday = () => new Date(Date.now() - DAY_MS);

/** The picker opens on the date, or on its latest allowed day when the date lies past it. */
const noLaterThan = (date: Date, latest: Date) => (date > latest ? latest : date);

function useRegistrationForm() {
  return useFormikContext<RegistrationFormValues>();
}

function useFieldFocus() {
  const dispatch = useAppDispatch();
  return (text: string) => dispatch(setCurrentFormFieldFocus({ currentFocus: text }));
}

function ChoiceCard({
  text,
  chosen,
  onPress,
  testID,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.card, chosen ? styles.cardChosen : null]}
      testID={testID}
    >
      <View
        style={[
          styles.marker,
          { backgroundColor: chosen ? themeColors.cerulean : themeColors.alice_blue_shade },
        ]}
      >
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.cardText}>{text}</Text>
    </Pressable>
  );
}

export function InsuranceId() {
  const { values, errors, touched, handleChange, handleBlur } = useRegistrationForm();
  const idRef = useRef<TextInputHandle>(null);
  return (
    <UiText
      testID="registration-insurance-id"
      label={t('registration.step1.insuranceId')}
      tooltipText={t('pages.profile.insurance.memberIDToolTip')}
      value={values.insuranceId}
      onChange={handleChange('insuranceId')}
      onBlur={handleBlur('insuranceId')}
      errors={errors.insuranceId ? t('registration.step1.errors.insuranceId') : undefined}
      touched={touched.insuranceId}
      nextRef={idRef}
      returnKeyType="done"
      onSubmitEditing={() => idRef.current?.blur()}
    />
  );
}

export function InsuranceAddress() {
  const { values, errors, touched, handleChange, handleBlur } = useRegistrationForm();
  const apartmentRef = useRef<TextInputHandle>(null);
  const cityRef = useRef<TextInputHandle>(null);
  const zipRef = useRef<TextInputHandle>(null);
  const stateRef = useRef<SelectHandle>(null);
  const required = (label: string, error?: string) =>
    error ? t('forms.errorMessages.requiredField', { label }) : undefined;

  // The block opens on the zip code, the field a patient most often gets wrong.
  useEffect(() => {
    zipRef.current?.focus();
  }, []);

  const addressLabel = t('registration.address');
  const cityLabel = t('pages.profile.addAddress.city');
  const zipLabel = t('pages.profile.addAddress.zipCode');
  return (
    <View style={styles.block}>
      <UiText
        testID="registration-address1"
        label={addressLabel}
        value={values.address1}
        onChange={handleChange('address1')}
        onBlur={handleBlur('address1')}
        errors={required(addressLabel, errors.address1)}
        touched={touched.address1}
        returnKeyType="next"
        onSubmitEditing={() => apartmentRef.current?.focus()}
      />
      <UiText
        testID="registration-address2"
        label={t('pages.profile.addAddress.address2')}
        nextRef={apartmentRef}
        value={values.address2}
        onChange={handleChange('address2')}
        onBlur={handleBlur('address2')}
        returnKeyType="next"
        onSubmitEditing={() => cityRef.current?.focus()}
      />
      <UiText
        testID="registration-city"
        label={cityLabel}
        nextRef={cityRef}
        value={values.city}
        onChange={handleChange('city')}
        onBlur={handleBlur('city')}
        errors={required(cityLabel, errors.city)}
        touched={touched.city}
        returnKeyType="next"
        onSubmitEditing={() => {
          cityRef.current?.blur();
          stateRef.current?.togglePicker();
        }}
      />
      <UiFormSelect
        ref={stateRef}
        testID="registration-state"
        fieldName="state"
        label={t('pages.profile.addAddress.state')}
        items={stateOptions}
        doneText={t('registration.next')}
        showErrorOnlyIfEmpty
        // In a browser the select closes only when left: "Continue" follows the choice at once.
        shouldValidateOnChange
        onDonePress={() => setTimeout(() => zipRef.current?.focus(), FOCUS_DELAY_MS)}
      />
      <UiText
        testID="registration-zipcode"
        label={zipLabel}
        nextRef={zipRef}
        maxLength={10}
        keyboardType="number-pad"
        value={values.zipcode}
        onChange={handleChange('zipcode')}
        onBlur={handleBlur('zipcode')}
        errors={required(zipLabel, errors.zipcode)}
        touched={touched.zipcode}
        returnKeyType="done"
      />
    </View>
  );
}

export function InsuranceInformation() {
  const { values, setFieldValue } = useRegistrationForm();
  const focus = useFieldFocus();
  const choose = (choice: 'yes' | 'no', text: string) => {
    void setFieldValue('hasInsurance', choice);
    void TrackSignupFlowInteraction(text);
    focus(text);
  };
  const withText = t('registration.step1.withInsurance');
  const withoutText = t('registration.step1.withoutInsurance');
  return (
    <View accessibilityRole="radiogroup" style={styles.block}>
      <ChoiceCard
        text={withText}
        chosen={values.hasInsurance === 'yes'}
        onPress={() => choose('yes', withText)}
        testID="registration-with-insurance"
      />
      {values.hasInsurance === 'yes' ? <InsuranceId /> : null}
      <ChoiceCard
        text={withoutText}
        chosen={values.hasInsurance === 'no'}
        onPress={() => choose('no', withoutText)}
        testID="registration-without-insurance"
      />
      {values.hasInsurance === 'no' ? <InsuranceAddress /> : null}
    </View>
  );
}

/** Step one: the name, the date of birth and the insurance, or an address without one. */
export function StepOne() {
  const dispatch = useAppDispatch();
  const form = useRegistrationForm();
  const { values, errors, touched, handleChange, handleBlur, setFieldValue, validateForm } = form;
  const focus = useFieldFocus();
  const lastNameRef = useRef<TextInputHandle>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const dateLabel = t('registration.step1.birthDate');

  useEffect(() => {
    void TrackFlowStep({ flowName: SIGNUP_FLOW, stepName: FLOW_STEP_TITLES[1], stepNumber: 1 });
    dispatch(setCurrentFlowStep(1));
    void validateForm();
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A date of birth of today never stays: the latest date is yesterday.
  useEffect(() => {
    if (values.birthDateStr && values.birthDateStr === formatBirthDate(new Date())) {
      const latest = yesterday();
      void setFieldValue('birthDate', latest);
      void setFieldValue('birthDateStr', formatBirthDate(latest));
    }
  }, [values.birthDateStr, setFieldValue]);

  const openDatePickerWithRef = () => {
    Keyboard.dismiss();
    focus(dateLabel);
    setPickerOpen(true);
  };

  const pickDate = (date: Date) => {
    setPickerOpen(false);
    void setFieldValue('birthDate', date);
    void setFieldValue('birthDateStr', formatBirthDate(date));
  };

  return (
    <RegistrationStep schema={SCHEMA_STEP_1}>
      <View style={styles.step}>
        <HeadingWithPrefix headingText={t('registration.step1.infoText')} />
        <UiText
          testID="registration-first-name"
          label={t('profile.firstName')}
          value={values.firstName}
          onChange={handleChange('firstName')}
          onBlur={handleBlur('firstName')}
          errors={errors.firstName ? t('profile.errors.firstName') : undefined}
          touched={touched.firstName}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <UiText
          testID="registration-last-name"
          label={t('profile.lastName')}
          nextRef={lastNameRef}
          value={values.lastName}
          onChange={handleChange('lastName')}
          onBlur={handleBlur('lastName')}
          errors={errors.lastName ? t('profile.errors.lastName') : undefined}
          touched={touched.lastName}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={openDatePickerWithRef}
        />
        <UiText
          testID="registration-birth-date"
          label={dateLabel}
          value={values.birthDateStr}
          editable={false}
          onPressIn={openDatePickerWithRef}
          // The keyboard's way in: the field cannot be typed into, so reaching it opens the picker.
          onFocus={openDatePickerWithRef}
          errors={errors.birthDateStr ? t('registration.step1.errors.birthDate') : undefined}
          touched={touched.birthDateStr}
        />
        <DatePicker
          testID="registration-birth-date-picker"
          isOpen={pickerOpen}
          value={noLaterThan(values.birthDate, yesterday())}
          maximumDate={yesterday()}
          title={dateLabel}
          doneText={t('registration.datePickerDone')}
          onConfirm={pickDate}
          onCancel={() => {
            setPickerOpen(false);
            void form.setFieldTouched('birthDateStr', true);
          }}
        />
        <HeadingWithPrefix headingText={t('registration.step1.insuranceText')} />
        <InsuranceInformation />
      </View>
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', gap: 12 },
  block: { width: '100%', gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.geyser,
    padding: 16,
  },
  cardChosen: { borderColor: themeColors.cerulean },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeColors.white },
  cardText: { flex: 1, fontSize: resolveFontSize('md'), fontWeight: '600' },
});
