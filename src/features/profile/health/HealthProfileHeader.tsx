/*
 * Draws a centred sentence and, below it, the support phone number as a link that opens a tel:
 * address. It takes no props and keeps no state. The number shown comes from the translations and
 * the number dialled from the settings, so a change of number has to be made in both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { openTelUrl } from '@/components/webview';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

/** The account screens' note: changes go through a Patient Care Specialist, whose number dials. */
export function HealthProfileHeader() {
  // Just the number is pressable; the sentence above it is plain text.
  return (
    <View style={styles.header} testID="health-profile-header">
      <Text style={styles.text}>
        {t('zuzuvApp.screens.healthProfile.disclaimer', { number: '' })}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => openTelUrl(`tel:${settings.SUPPORT_PHONE_NUMBER}`)}
        style={({ pressed }) => pressed && styles.pressed}
        testID="health-profile-phone"
      >
        <Text style={[styles.text, styles.phone]}>
          {t('zuzuvApp.screens.healthProfile.disclaimerPhoneNumber')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `phone` is applied after `text`, so it replaces the colour and weight and keeps the size and
 * alignment.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 16 },
  text: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: themeColors.dark },
  phone: { color: themeColors.primary[1000], fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
