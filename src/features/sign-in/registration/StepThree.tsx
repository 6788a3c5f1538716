/*
 * Collects the login details and shows how the password fares against its rules while it is typed.
 * Values, errors and touched flags come from the surrounding Formik form, so the step keeps no
 * state and has to be rendered inside that form's provider. On showing it reports itself as step
 * 2, validates and then moves the focus to its first field. The schema handed to RegistrationStep
 * is not applied there; the rules in force are the ones the stepper gives to Formik.
 */
import { useFormikContext } from 'formik';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCurrentFlowStep } from '@/account';
import { TrackFlowStep } from '@/analytics';
import { useAppDispatch } from '@/app/hooks';
import { FocusChainProvider, Text, UiFormPhoneText, UiFormText, useFocusChain } from '@/components';
import { t } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { resolveFontSize } from '@/theme/theme';

import {
  FLOW_STEP_TITLES,
  SCHEMA_STEP_2,
  SIGNUP_FLOW,
  type RegistrationFormValues,
} from './registration.constants';
import { RegistrationStep } from './RegistrationStep';
import { PasswordRules } from '../password/PasswordRules';
import { PasswordText } from '../password/PasswordText';

/** Step two: the e-mail address (the user name), a phone number and the password. */
export function StepThree() {
  const dispatch = useAppDispatch();
  const { values, errors, touched, validateForm } = useFormikContext<RegistrationFormValues>();
  // Fields are found in the chain by their form name, so the strings 'email', 'password' and
  // 'confirmPassword' used here have to match the name props below.
  const chain = useFocusChain();

  useEffect(() => {
    // The number and the title belong together: 2 is also the key into FLOW_STEP_TITLES, which
    // gives "Personal Login Info".
    void TrackFlowStep({ flowName: SIGNUP_FLOW, stepName: FLOW_STEP_TITLES[2], stepNumber: 2 });
    dispatch(setCurrentFlowStep(2));
    // Replaces the errors left from step one's schema with those of this step, which decide
    // whether the form counts as valid.
    void validateForm();
    // The step's first field is where the patient goes on, also after the suggested-address
    // panel (whose opener, the step's button, is disabled by now).
    accessibility.focusView(chain.ref('email'));
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Broken rules show in the meter; only a missing password is written under the field.
  const passwordMissing = !values.password;
  // With the password '' the field is told to show errors and gets the translated text. With "abc"
  // the flag is off and the validator's own message is passed through, while PasswordRules
  // receives value, touched flag and error in both cases. The confirmation has no meter, so its
  // errors are switched on throughout.
  return (
    <RegistrationStep schema={SCHEMA_STEP_2(t('countryCode'))}>
      <FocusChainProvider value={chain}>
        <View style={styles.step}>
          <UiFormText
            testID="registration-email"
            name="email"
            label={t('registration.step2.email')}
            errorText={t('registration.step2.errors.email')}
            keyboardType="email-address"
            next="phoneNumber"
          />
          <Text style={styles.note}>{t('registration.step2.foot.email')}</Text>
          <UiFormPhoneText
            testID="registration-phone"
            name="phoneNumber"
            countryCode="US"
            label={t('registration.step2.phoneNumber')}
            errorText={t('registration.step2.errors.phoneNumber')}
            returnKeyType="done"
            onSubmitEditing={() => chain.focus('password')}
          />
          <PasswordText
            testID="registration-password"
            name="password"
            label={t('registration.step2.password')}
            showErrorsText={passwordMissing}
            errorText={(error) =>
              passwordMissing ? t('registration.step2.errors.password') : error
            }
            next="confirmPassword"
          />
          <PasswordRules
            password={values.password}
            touched={touched.password}
            errors={errors.password}
          />
          <PasswordText
            testID="registration-confirm-password"
            name="confirmPassword"
            label={t('registration.step2.confirmPassword')}
            showErrorsText
            errorText={t('registration.step2.errors.confirmPassword')}
            returnKeyType="done"
            onSubmitEditing={() => chain.ref('confirmPassword').current?.blur()}
          />
          <Text style={styles.optIn}>{t('registration.optIn')}</Text>
        </View>
      </FocusChainProvider>
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', gap: 12 },
  note: { fontSize: resolveFontSize('sm'), fontWeight: '700' },
  optIn: { fontSize: resolveFontSize('xs'), lineHeight: 18 },
});
