/*
 * Shows one switch, filled by two independent lookups on mount: the stored setting and the kind of
 * biometry the device supports. They may answer in either order; until then the switch is off and
 * the heading lacks its label. A flip changes the screen first and goes to storage afterwards.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getBiometricTypeLabel,
  getSupportedBiometryType,
  getUserBiometricSettings,
  updateUserBiometricsEnabledSetting,
} from '@/account';
import { PageSectionScrollable, Text, UiHeading } from '@/components';
import { ZuzuvToggleSwitch } from '@/components/controls/ZuzuvToggleSwitch';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

/** "Account Security": the switch for biometric sign-in on this device. */
export function AccountSecurityScreen() {
  const [label, setLabel] = useState('');
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so a lookup that answers late does not set state on a screen that is
    // gone.
    let live = true;
    void getUserBiometricSettings().then((stored) => {
      // Only a stored `true` turns the switch on; a setting with no value counts as off.
      if (live) setEnabled(stored.biometricsEnabled === true);
    });
    // A failed lookup and a device without a supported type end alike: the label stays as it was
    // and the switch is still drawn.
    getSupportedBiometryType()
      .then((type) => {
        if (live && type) setLabel(getBiometricTypeLabel(type));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const toggle = (value: boolean) => {
    setEnabled(value);
    // Not waited for: the switch shows the choice at once.
    updateUserBiometricsEnabledSetting(value).catch((error: unknown) => {
      // Handled here because nothing awaits the promise, which would otherwise end as an unhandled
      // rejection.
      console.warn('The biometric setting was not stored', error);
    });
  };

  const heading = t('pages.accountSecurity.heading', { label });
  return (
    <PageSectionScrollable testID="account-security-screen">
      <View style={styles.row}>
        <View style={styles.text}>
          <UiHeading text={heading} size="md" level={1} />
          <Text>{t('pages.accountSecurity.biometricText')}</Text>
        </View>
        <View style={styles.switch}>
          <ZuzuvToggleSwitch
            testID="biometric-switch"
            accessibilityLabel={heading}
            value={enabled}
            onValueChange={toggle}
            trackColor={{ false: themeColors.secondary_grey, true: themeColors.primary[1000] }}
            thumbColor={enabled ? themeColors.white : themeColors.light_grey}
          />
        </View>
      </View>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 16 },
  text: { width: '80%', gap: 4 },
  switch: { width: '20%', alignItems: 'flex-end' },
});
