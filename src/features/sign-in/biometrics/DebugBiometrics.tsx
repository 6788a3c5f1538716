/**
 * The credential debug panel under the sign-in form, for developers checking biometric
 * sign-in on a phone. Its texts stay out of the catalogue: this module is left out of
 * release bundles, and the catalogue is not.
 */
import { StyleSheet, View } from 'react-native';

import {
  getUserBiometricCredentials,
  resetAllBiometrics,
  storeUserBiometricCredentials,
  type BiometryType,
} from '@/account';
import { Button, Text, ZuzuvAlert } from '@/components';

import type { LoginFormValues } from '../signIn.constants';

export interface DebugBiometricsProps {
  formValues: LoginFormValues;
  supportedBiometricType: BiometryType | null;
}

const OK = [{ text: 'OK' }];

/** Shows who is stored and whether a password is, never the password itself. */
export async function debugGetCredentials(): Promise<void> {
  try {
    const stored = await getUserBiometricCredentials();
    ZuzuvAlert({
      modalTitle: stored
        ? `${stored.username}: ${stored.password ? 'password stored' : 'no password stored'}`
        : 'No Credentials',
      ctas: OK,
    });
  } catch (error) {
    ZuzuvAlert({
      modalTitle: 'Error getting credentials',
      message: error instanceof Error ? error.message : String(error),
      ctas: OK,
    });
  }
}

export function debugSetCredentials(values: LoginFormValues): Promise<void> {
  return storeUserBiometricCredentials(values.username, values.password);
}

export function DebugBiometrics({ formValues, supportedBiometricType }: DebugBiometricsProps) {
  return (
    <View style={styles.panel} testID="debug-biometrics">
      <Text style={styles.centred}>
        {`Supported Biometrics Type: ${supportedBiometricType ?? 'None'}`}
      </Text>
      <Button variant="link" onPress={() => void debugGetCredentials()}>
        Get Credentials
      </Button>
      <Button variant="link" onPress={() => void debugSetCredentials(formValues)}>
        Set Credentials
      </Button>
      <Button variant="link" onPress={() => void resetAllBiometrics()}>
        Reset All Settings
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginTop: 16 },
  centred: { textAlign: 'center' },
});
