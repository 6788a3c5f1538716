/**
 * The sign-in form's behaviour beyond its fields: the remembered user name, the biometric
 * controls, the enrolment sheet and the hand-over of every request to the screen.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  checkUserBiometricsSettings,
  getSupportedBiometryType,
  getUserBiometricCredentials,
  getUserBiometricSettings,
  updateUserBiometricsEnabledSetting,
  type BiometricSettings,
  type BiometryType,
  type LoginRequest,
} from '@/account';
import { storage } from '@/platform/storage';

import {
  LoginType,
  USERNAME_STORAGE_KEY,
  type LoginFormValues,
  type LoginTypeValue,
} from '../signIn.constants';

export type SheetAnswer = 'use' | 'skip';

export interface BiometricSignInOptions {
  /** The form's values as they are now. */
  values: LoginFormValues;
  /** Puts a remembered user name into the form. */
  setUsername: (username: string) => void;
  handleFormSubmit: (login: LoginRequest) => void;
  showSignInWithPasswordAlert: () => void;
}

type HandOnValues = LoginFormValues & { acceptedTos?: boolean };

function isFullyOn(settings: BiometricSettings): boolean {
  return (
    settings.biometricsEnabled && settings.biometricsSetUp && settings.biometricsPreviouslyEnabled
  );
}

export function useBiometricSignIn({
  values,
  setUsername,
  handleFormSubmit,
  showSignInWithPasswordAlert,
}: BiometricSignInOptions) {
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  const [switchValue, setSwitchValue] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [lastLoginType, setLastLoginType] = useState<LoginTypeValue>(LoginType.Password);
  const [rememberMe, setRememberMe] = useState(false);

  useEffect(() => {
    let live = true;
    const getRememberData = async () => {
      try {
        const name = await storage.getItem(USERNAME_STORAGE_KEY);
        if (live && name) {
          setRememberMe(true);
          setUsername(name);
        }
      } catch {
        // Nothing remembered: the box stays unticked and the field empty.
      }
    };
    const initializeBiometrics = async () => {
      const type = await getSupportedBiometryType().catch(() => null);
      if (!live || !type) return;
      setBiometryType(type);
      const settings = await getUserBiometricSettings();
      if (live) setSwitchValue(settings.biometricsEnabled);
    };
    void getRememberData();
    void initializeBiometrics();
    return () => {
      live = false;
    };
    // Once, at mount: a later change of the setter must not read the items again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSubmitLogin = useCallback(
    async (values: HandOnValues, loginType: LoginTypeValue = LoginType.Password, store = false) => {
      setLastLoginType(loginType);
      // Awaited before the request goes, so even a refused sign-in keeps the typed name.
      try {
        if (rememberMe) await storage.setItem(USERNAME_STORAGE_KEY, values.username);
        else await storage.removeItem(USERNAME_STORAGE_KEY);
      } catch {
        // The name is just not remembered; the sign-in goes ahead.
      }
      const login: LoginRequest = {
        username: values.username,
        password: values.password,
        ...(values.acceptedTos === undefined ? {} : { acceptedTos: values.acceptedTos }),
        biometricLoginRequested: false,
        loginType,
        storeUserCredentials: biometryType !== null && loginType === LoginType.Password && store,
      };
      handleFormSubmit(login);
    },
    [biometryType, handleFormSubmit, rememberMe],
  );

  /** The settings of the typed name decide whether the request goes or the sheet opens. */
  const handleCheckBiometricsSettings = useCallback(
    async (values: LoginFormValues, loginType: LoginTypeValue = LoginType.Password) => {
      const settings = await checkUserBiometricsSettings(values.username);
      if (!biometryType || loginType !== LoginType.Password || isFullyOn(settings)) {
        await handleSubmitLogin(values, LoginType.Password, false);
        return;
      }
      setSwitchValue(settings.biometricsEnabled);
      setSheetShown(true);
    },
    [biometryType, handleSubmitLogin],
  );

  /**
   * "Use" only asks the sign-in to store the credentials: the settings of the user name are
   * written once that sign-in has succeeded, by the sign-in itself.
   */
  const handleBiometricPanelCta = useCallback(
    async (answer: SheetAnswer) => {
      await handleSubmitLogin(values, LoginType.Password, answer === 'use');
      setSheetShown(false);
    },
    [values, handleSubmitLogin],
  );

  const handleLogInWithBiometrics = useCallback(async () => {
    setSheetShown(false);
    let stored: Awaited<ReturnType<typeof getUserBiometricCredentials>>;
    try {
      stored = await getUserBiometricCredentials();
    } catch {
      // The check did not pass: biometric sign-in goes off, the password form stays.
      await updateUserBiometricsEnabledSetting(false);
      setSwitchValue(false);
      return;
    }
    if (!stored) {
      showSignInWithPasswordAlert();
      return;
    }
    const settings = await checkUserBiometricsSettings(stored.username);
    if (biometryType && !isFullyOn(settings)) {
      setSwitchValue(settings.biometricsEnabled);
      setSheetShown(true);
      return;
    }
    await handleSubmitLogin(
      { username: stored.username, password: stored.password, acceptedTos: true },
      LoginType.Biometric,
    );
  }, [biometryType, handleSubmitLogin, showSignInWithPasswordAlert]);

  return {
    biometryType,
    switchValue,
    sheetShown,
    lastLoginType,
    rememberMe,
    setRememberMe,
    hideSheet: () => setSheetShown(false),
    submitWithPassword: (values: LoginFormValues) => handleCheckBiometricsSettings(values),
    toggleSwitch: () => handleCheckBiometricsSettings(values),
    answerSheet: handleBiometricPanelCta,
    signInWithBiometrics: handleLogInWithBiometrics,
  };
}
