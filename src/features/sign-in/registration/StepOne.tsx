/*
 * Collects who is registering and how they are covered, writing each answer into the Formik form
 * that has to surround it. The insurance choice decides which block is mounted below its card: the
 * member ID or the postal address. Text fields, cards and the date picker share one focus chain
 * and report their labels to the form-focus state where they are not plain inputs. When shown, the
 * step reports itself to analytics and the store and validates, but moving on is left to the
 * surrounding stepper.
 */
import { useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { setCurrentFlowStep } from '@/account';
import { TrackFlowStep, TrackSignupFlowInteraction } from '@/analytics';
import { useAppDispatch } from '@/app/hooks';
import {
  FocusChainProvider,
  HeadingWithPrefix,
  setCurrentFormFieldFocus,
  Text,
  UiFormText,
  useEnclosingFocusChain,
  useFocusChain,
} from '@/components';
import { AddressFields } from '@/features/profile';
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

const ADDRESS_TEST_IDS = {
  address1: 'registration-address1',
  address2: 'registration-address2',
  city: 'registration-city',
  state: 'registration-state',
  zipcode: 'registration-zipcode',
} as const;

/**
 * Two digits at least: 3 becomes "03", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the registration sends it: "MM-DD-YYYY". */
export function formatBirthDate(date: Date): string {
  // getMonth counts from 0, hence the + 1: the fifth of March 1980 gives month 2 and the text
  // "03-05-1980". The parts are read in the device's local time.
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

/**
 * A function and not a constant, so a screen left open over midnight gets the new limit at its
 * next render.
 */
const yesterday = () => new Date(Date.now() - DAY_MS);

/** The picker opens on the date, or on its latest allowed day when the date lies past it. */
const noLaterThan = (date: Date, latest: Date) => (date > latest ? latest : date);

/**
 * The type argument is a promise to the compiler and is not checked at run time: the form above
 * has to be built with these values.
 */
function useRegistrationForm() {
  return useFormikContext<RegistrationFormValues>();
}

/**
 * Cards and the date field call this by hand with their label, since pressing them does not put a
 * cursor into a text input.
 */
function useFieldFocus() {
  const dispatch = useAppDispatch();
  return (text: string) => dispatch(setCurrentFormFieldFocus({ currentFocus: text }));
}

/**
 * Holds no state of its own. Both cards compare against the one hasInsurance value, so they can
 * never be chosen together, and with '' neither is.
 */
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

/**
 * Joins the chain of the surrounding step and does not start one, so the field can be reached by
 * its name. It is the last field of its branch, so "done" just drops the focus; the optional call
 * covers a field that is not mounted.
 */
export function InsuranceId() {
  const chain = useEnclosingFocusChain();
  return (
    <FocusChainProvider value={chain}>
      <UiFormText
        testID="registration-insurance-id"
        name="insuranceId"
        label={t('registration.step1.insuranceId')}
        tooltipText={t('pages.profile.insurance.memberIDToolTip')}
        errorText={t('registration.step1.errors.insuranceId')}
        returnKeyType="done"
        onSubmitEditing={() => chain.ref('insuranceId').current?.blur()}
      />
    </FocusChainProvider>
  );
}

export function InsuranceAddress() {
  const chain = useEnclosingFocusChain();

  // The block opens on the zip code, the field a patient most often gets wrong.
  useEffect(() => {
    // Runs when the block appears: on choosing "no", and again on coming back to step one with
    // "no" still in the form. It relies on the chain keeping its identity between renders; a new
    // object would pull the focus back to the zip code while another field is being filled in.
    chain.focus('zipcode');
  }, [chain]);

  return (
    <FocusChainProvider value={chain}>
      <View style={styles.block}>
        <AddressFields
          testIDs={ADDRESS_TEST_IDS}
          streetLabel={t('registration.address')}
          // In a browser the select closes only when left: "Continue" follows the choice at once.
          validateStateOnChange
        />
      </View>
    </FocusChainProvider>
  );
}

export function InsuranceInformation() {
  const { values, setFieldValue } = useRegistrationForm();
  const focus = useFieldFocus();
  // Changing the choice leaves the other branch's values in the form. A member ID typed before
  // switching to "no" stays there, but the schema then asks for the address fields and no longer
  // for the ID.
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
  const { values, setFieldValue, validateForm } = form;
  const focus = useFieldFocus();
  const chain = useFocusChain();
  const [pickerOpen, setPickerOpen] = useState(false);
  const dateLabel = t('registration.step1.birthDate');

  // Validating at once fills the errors for this step's rules; without it the form would count as
  // valid until the first change or blur.
  useEffect(() => {
    void TrackFlowStep({ flowName: SIGNUP_FLOW, stepName: FLOW_STEP_TITLES[1], stepNumber: 1 });
    dispatch(setCurrentFlowStep(1));
    void validateForm();
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A date of birth of today never stays: the latest date is yesterday.
  useEffect(() => {
    // The rewrite ends by itself: if today is 03-10, the text turns into 03-09 and the next run
    // finds no match. The empty text is left alone, since it means that no date has been picked.
    if (values.birthDateStr && values.birthDateStr === formatBirthDate(new Date())) {
      const latest = yesterday();
      void setFieldValue('birthDate', latest);
      void setFieldValue('birthDateStr', formatBirthDate(latest));
    }
  }, [values.birthDateStr, setFieldValue]);

  // Reached from the last name's "next" key, from a press and from focus, so it may run twice for
  // one tap; opening an open picker changes nothing. The keyboard goes first because it can still
  // be up from the last name.
  const openDatePickerWithRef = () => {
    Keyboard.dismiss();
    focus(dateLabel);
    setPickerOpen(true);
  };

  // The two values have to change together: the Date feeds the picker, the text is what the field
  // shows and what the rules use to tell whether a date was picked.
  const pickDate = (date: Date) => {
    setPickerOpen(false);
    void setFieldValue('birthDate', date);
    void setFieldValue('birthDateStr', formatBirthDate(date));
  };

  return (
    <RegistrationStep schema={SCHEMA_STEP_1}>
      <FocusChainProvider value={chain}>
        <View style={styles.step}>
          <HeadingWithPrefix headingText={t('registration.step1.infoText')} />
          <UiFormText
            testID="registration-first-name"
            name="firstName"
            label={t('profile.firstName')}
            errorText={t('profile.errors.firstName')}
            autoCapitalize="words"
            next="lastName"
          />
          <UiFormText
            testID="registration-last-name"
            name="lastName"
            label={t('profile.lastName')}
            errorText={t('profile.errors.lastName')}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={openDatePickerWithRef}
          />
          <UiFormText
            testID="registration-birth-date"
            name="birthDateStr"
            label={dateLabel}
            errorText={t('registration.step1.errors.birthDate')}
            editable={false}
            onPressIn={openDatePickerWithRef}
            // The keyboard's way in: the field cannot be typed into, so reaching it opens the picker.
            onFocus={openDatePickerWithRef}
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
              // Cancelling changes no value but marks the field as visited, so a missing date can
              // now show its error.
              setPickerOpen(false);
              void form.setFieldTouched('birthDateStr', true);
            }}
          />
          <HeadingWithPrefix headingText={t('registration.step1.insuranceText')} />
          <InsuranceInformation />
        </View>
      </FocusChainProvider>
    </RegistrationStep>
  );
}

/**
 * A radius of half the side turns the marker (22 and 11) and its dot (8 and 4) into circles.
 */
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
