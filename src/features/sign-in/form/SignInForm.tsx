import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBiometricTypeLabel, type BiometryType, type LoginRequest } from '@/account';
import {
  AnalyticsContext,
  Button,
  ButtonBase,
  FocusChainProvider,
  FORM_NAME,
  Text,
  UiCheckbox,
  schemaMessage,
  UiFormText,
  useFocusChain,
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
 * reads and writes the stored credentials) is not bundled at all. It must stay this plain to
 * fold; a stand-in address of blanks is dropped before the transform (babel.config.js).
 */
const DebugBiometrics: ComponentType<DebugBiometricsProps> | null =
  process.env.NODE_ENV !== 'production' || !!process.env.EXPO_PUBLIC_STAND_IN_URL
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../biometrics/DebugBiometrics').DebugBiometrics
    : null;

const INITIAL_VALUES: LoginFormValues = { username: '', password: '' };
const GLYPH_SIZE = 25;

export interface SignInFormProps {
  /** A user name to show in the field (a new account's); it wins over the remembered one. */
  username?: string;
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
export function SignInForm({ username, handleFormSubmit, isLoggingIn, navigate }: SignInFormProps) {
  const form = useFormik<LoginFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: LOGIN_SCHEMA,
    validateOnMount: true,
    // The "Sign In" button sends, and only while the form is valid.
    onSubmit: () => undefined,
  });
  const { values, isValid, setFieldValue } = form;
  const chain = useFocusChain();
  const { showSignInWithPasswordAlert } = useSignInDialogs();

  // Opened with a user name, also again while it stays in the stack: the field takes it.
  useEffect(() => {
    if (username) void setFieldValue('username', username);
  }, [username, setFieldValue]);

  const biometrics = useBiometricSignIn({
    values,
    setUsername: useCallback(
      (name: string) => {
        if (!username) void setFieldValue('username', name);
      },
      [setFieldValue, username],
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
    <FormikProvider value={form}>
      <FocusChainProvider value={chain}>
        <View style={styles.form}>
          <UiFormText
            testID="sign-in-username"
            name="username"
            label={t('signIn.labels.email')}
            errorText={schemaMessage}
            next="password"
            icon={
              biometryType ? (
                <BiometricsIcon type={biometryType} onPress={biometrics.signInWithBiometrics} />
              ) : undefined
            }
          />
          <UiFormText
            testID="sign-in-password"
            name="password"
            label={t('signIn.labels.password')}
            errorText={schemaMessage}
            type="password"
            returnKeyType="done"
            onSubmitEditing={() => {
              // Enter on a keyboard sends the form as "Sign In" would, only while it may.
              if (accessibility.enterSubmitsForm && isValid && !isLoggingIn) {
                void biometrics.submitWithPassword(values);
              } else {
                chain.ref('password').current?.blur();
              }
            }}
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
      </FocusChainProvider>
    </FormikProvider>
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
