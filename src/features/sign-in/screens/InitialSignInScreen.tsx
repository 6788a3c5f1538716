import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountLoginRoutine,
  getSupportedBiometryType,
  getUserBiometricCredentials,
  getUserBiometricSettings,
  updateUserBiometricsEnabledSetting,
  type LoginRequest,
} from '@/account';
import { TrackLogin } from '@/analytics';
import { DevMenuButton } from '@/app/devMenu';
import { useAppDispatch } from '@/app/hooks';
import { loadScreenBundle } from '@/app/loadScreenBundle';
import { Button } from '@/components/button';
import { ZuzuvLogo } from '@/components/icons/ZuzuvLogo';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import { t } from '@/i18n';
import { whenIdle } from '@/lib/lazy';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { LoginType } from '../signIn.constants';

type Props = StackScreenProps<RootStackParamList, typeof RouteNames.InitialSignedOutStackNav>;

/**
 * The signed-out start screen: the logo and the ways in. Where biometric sign-in is on, it
 * starts it as soon as it opens; that sign-in is not counted and shows no dialog.
 */
/**
 * The forms come with the screens' bundle: fetched once this screen is drawn and idle, so the
 * first press finds it in; a press before then starts it as the press begins, rather than
 * once the navigation has drawn the form's door. Fetching it runs none of its screens. A
 * failure is the door's to show.
 */
function fetchForms() {
  loadScreenBundle().catch(() => undefined);
}

export function InitialSignInScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [biometricsEnabled, setBiometricsEnabled] = useState(false);

  const onSubmitSignInForm = useCallback(
    (login: LoginRequest) =>
      dispatch(
        accountLoginRoutine({
          login,
          onSuccess: () => {
            void TrackLogin({ method: LoginType.Biometric });
            dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: true }));
          },
          // Whatever the refusal, the password form is the way on; no dialog.
          onFailure: () => navigation.navigate(RouteNames.SignIn),
        }),
      ),
    [dispatch, navigation],
  );

  const handleLogInWithBiometrics = useCallback(async () => {
    let stored: Awaited<ReturnType<typeof getUserBiometricCredentials>>;
    try {
      stored = await getUserBiometricCredentials();
    } catch {
      // The check did not pass: biometric sign-in goes off for the phone.
      await updateUserBiometricsEnabledSetting(false);
      setBiometricsEnabled(false);
      navigation.navigate(RouteNames.SignIn);
      return;
    }
    if (!stored) {
      navigation.navigate(RouteNames.SignIn);
      return;
    }
    onSubmitSignInForm({
      username: stored.username,
      password: stored.password,
      acceptedTos: true,
      biometricLoginRequested: false,
      loginType: LoginType.Biometric,
      storeUserCredentials: false,
    });
  }, [navigation, onSubmitSignInForm]);

  useEffect(() => whenIdle(fetchForms), []);

  // Once per creation of the screen: coming back from "Sign-in" does not start it again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const initializeBiometrics = async () => {
      const type = await getSupportedBiometryType().catch(() => null);
      if (!type) return;
      const { biometricsEnabled: enabled } = await getUserBiometricSettings();
      setBiometricsEnabled(enabled);
      if (enabled) await handleLogInWithBiometrics();
    };
    void initializeBiometrics();
  }, [handleLogInWithBiometrics]);

  return (
    <View style={styles.screen} testID="initial-signed-screen" role="main">
      <View style={styles.logoArea}>
        {/* The screen's first-level heading, named by the wordmark, hugging it. */}
        <View role="heading" aria-level={1}>
          <ZuzuvLogo color={themeColors.white} />
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          size="lg"
          w="80%"
          bg={themeColors.white}
          _text={{ color: themeColors.primary[1000], fontWeight: '700' }}
          onPressIn={fetchForms}
          onPress={() =>
            biometricsEnabled
              ? void handleLogInWithBiometrics()
              : navigation.navigate(RouteNames.SignIn)
          }
        >
          {t('signIn.labels.eyebrowText')}
        </Button>
        <Button
          variant="outline"
          w="80%"
          borderWidth={2}
          borderColor={themeColors.white}
          _text={{ color: themeColors.white, fontWeight: '700' }}
          onPressIn={fetchForms}
          onPress={() => navigation.navigate(RouteNames.Registration)}
        >
          {t('signIn.labels.newPatientJoin')}
        </Button>
        <DevMenuButton inverse />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.primary[1000] },
  logoArea: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  actions: { flex: 2, alignItems: 'center', justifyContent: 'flex-start', gap: 16 },
});
