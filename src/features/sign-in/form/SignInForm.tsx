import { useFormik } from 'formik';
import { useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBiometricTypeLabel, type BiometryType, type LoginRequest } from '@/account';
import {
  AnalyticsContext,
  Button,
  ButtonBase,
  FORM_NAME,
  Text,
  UiCheckbox,
  UiText,
  type TextInputHandle,
} from '@/components';
import { ZuzuvToggleSwitch } from '@/components/controls/ZuzuvToggleSwitch';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import { accessibility } from '@/platform/accessibility';
import { themeColors } from '@/theme/theme';

import { BiometricEnrolmentSheet } from '../biometrics/BiometricEnrolmentSheet';
import { BiometricGlyph } from '../biometrics/BiometricIcons';
import type { DebugBiometricsProps } from '../biometrics/DebugBiometrics';
import { useBiometricSignIn } from '../biometrics/useBiometricSignIn';
import { getGreetingLabel, LoginType, type LoginFormValues } from '../signIn.constants';
import { useSignInDialogs } from '../signInDialogs';
import { LOGIN_SCHEMA } from './signInSchema';

/**
 * The credential debug panel exists only in stand-in builds. This condition is folded when a
 * release build is transformed, so the `require` goes with it and the panel's module (which
 * reads and writes the stored credentials) is not bundled at all.
 */
const DebugBiometrics: ComponentType<DebugBiometricsProps> | null =
  process.env.NODE_ENV !== 'production' || !!process.env.EXPO_PUBLIC_STAND_IN_URL
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../biometrics/DebugBiometrics').DebugBiometrics
    : null;

const INITIAL_VALUES: LoginFormValues = { username: '', password: '' };
const GLYPH_SIZE = 25;

export interface SignInFormProps {
  handleFormSubmit: (login: LoginRequest) => void;
  isLoggingIn: boolean;
  navigate: (route: typeof RouteNames.LoginIssues) => void;
}

/** The glyph inside the user-name field: a tap signs in with the stored credentials. */
function BiometricsIcon({ type, onPress }: { type: BiometryType; onPress: () => void }) {
  return (
    <View style={styles.fieldIcon}>
      <View style={styles.divider} />
      <ButtonBase
        variant="unstyled"
        p={1}
        accessibilityLabel="Biometrics"
        onPress={onPress}
        testID="biometrics-icon"
      >
        <BiometricGlyph type={type} size={GLYPH_SIZE} />
      </ButtonBase>
    </View>
  );
}

/**
 * The sign-in form: user name and password, the remembered user name and, on a phone with
 * biometrics, biometric sign-in and its enrolment. Every path hands a `LoginRequest` to
 * `handleFormSubmit`; the form itself calls no server.
 */
export function SignInForm({ handleFormSubmit, isLoggingIn, navigate }: SignInFormProps) {
  const form = useFormik<LoginFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: LOGIN_SCHEMA,
    validateOnMount: true,
    // The "Sign In" button sends, and only while the form is valid.
    onSubmit: () => undefined,
  });
  const { values, errors, touched, isValid, setFieldValue } = form;
  const passwordRef = useRef<TextInputHandle>(null);
  const { showSignInWithPasswordAlert } = useSignInDialogs();

  const biometrics = useBiometricSignIn({
    values,
    setUsername: useCallback(
      (name: string) => {
        void setFieldValue('username', name);
      },
      [setFieldValue],
    ),
    handleFormSubmit,
    showSignInWithPasswordAlert,
  });
  const { biometryType } = biometrics;
  const typeLabel = getBiometricTypeLabel(biometryType);
  const biometricLoginText = t('signIn.labels.biometricLogin', {
    supportedBiometricsType: typeLabel,
  });

  return (
    <View style={styles.form}>
      <UiText
        testID="sign-in-username"
        label={t('signIn.labels.email')}
        value={values.username}
        onChange={form.handleChange('username')}
        onBlur={form.handleBlur('username')}
        errors={errors.username}
        touched={touched.username}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        icon={
          biometryType ? (
            <BiometricsIcon type={biometryType} onPress={biometrics.signInWithBiometrics} />
          ) : undefined
        }
      />
      <UiText
        testID="sign-in-password"
        label={t('signIn.labels.password')}
        type="password"
        nextRef={passwordRef}
        value={values.password}
        onChange={form.handleChange('password')}
        onBlur={form.handleBlur('password')}
        errors={errors.password}
        touched={touched.password}
        returnKeyType="done"
        onSubmitEditing={() => passwordRef.current?.blur()}
      />
      <View style={styles.row}>
        <UiCheckbox
          testID="remember-me"
          label={t('zuzuvApp.buttons.rememberCheckbox')}
          underline
          defaultValue={biometrics.rememberMe}
          onPress={biometrics.setRememberMe}
        />
        <Button variant="link" p={0} onPress={() => navigate(RouteNames.LoginIssues)}>
          {t('zuzuvApp.buttons.loginIssues')}
        </Button>
      </View>
      <AnalyticsContext.Provider
        value={{
          location: FORM_NAME.SIGN_IN,
          linkText: t('signIn.labels.submit'),
          linkTitle: t(getGreetingLabel()),
        }}
      >
        <Button
          testID="sign-in-submit"
          w="full"
          mt={4}
          isDisabled={!isValid}
          isLoading={isLoggingIn}
          onPress={() => void biometrics.submitWithPassword(values)}
        >
          {t('signIn.labels.submit')}
        </Button>
      </AnalyticsContext.Provider>
      {biometryType ? (
        <View style={styles.switchRow}>
          <ZuzuvToggleSwitch
            testID="biometric-switch"
            accessibilityLabel={biometricLoginText}
            value={biometrics.switchValue}
            onValueChange={() => void biometrics.toggleSwitch()}
          />
          <Text style={styles.switchText}>{biometricLoginText}</Text>
          <View {...accessibility.hiddenProps(true)}>
            <BiometricGlyph type={biometryType} size={GLYPH_SIZE} />
          </View>
        </View>
      ) : null}
      {settings.DEBUG_BIOMETRICS && DebugBiometrics ? (
        <DebugBiometrics formValues={values} supportedBiometricType={biometryType} />
      ) : null}
      {biometryType ? (
        <BiometricEnrolmentSheet
          visible={biometrics.sheetShown}
          biometryType={biometryType}
          isLoggingIn={isLoggingIn}
          isPasswordSignIn={biometrics.lastLoginType === LoginType.Password}
          onAnswer={(answer) => void biometrics.answerSheet(answer)}
          onDismiss={biometrics.hideSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldIcon: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  divider: { width: 1, height: 28, backgroundColor: themeColors.sea_foam, marginHorizontal: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  switchText: { flex: 1, textDecorationLine: 'underline', fontSize: 14 },
});
