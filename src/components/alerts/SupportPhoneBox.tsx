import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';

export interface SupportPhoneBoxProps {
  /** Size of the running text; the two phone forms are drawn bold at `phoneSize`. */
  textSize?: number;
  phoneSize?: number;
  testID?: string;
}

/**
 * The grey box under a failure or a confirmation that tells where to call: the support
 * number in letters, "or", the number in digits with its suffix. The numbers are the
 * catalogue's phone variables and are not links.
 */
export function SupportPhoneBox({
  textSize = 14,
  phoneSize = 16,
  testID = 'support-phone-box',
}: SupportPhoneBoxProps) {
  const phone = [styles.phone, { fontSize: phoneSize }];
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, { fontSize: textSize, lineHeight: textSize * 1.5 }]}>
        {t('zuzuvApp.screens.caregivers.modals.ifYouNeedFurther')}
        <Text style={phone}>{t('contactPhonePrefix')}</Text>
        {` ${t('or')} `}
        <Text style={phone}>{`${t('contactPhoneNumber')} ${t('contactPhoneSuffix')}`}</Text>.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: themeColors.smoke,
    borderRadius: 5,
    padding: 12,
    marginTop: 12,
  },
  text: { color: themeColors.dark, textAlign: 'left' },
  phone: { fontWeight: '700' },
});
