import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { ChevronIcon } from '../icons';

export interface ZuzuvBackButtonProps {
  onPress: () => void;
}

/**
 * The left item of the stack headers. It does no tracking of its own: callers go back
 * through `goBackWithTracking`. Header properties the navigator hands over are ignored.
 */
export function ZuzuvBackButton({ onPress }: ZuzuvBackButtonProps) {
  const label = t('prescriptionLayout.back');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ChevronIcon direction="left" size={16} color={themeColors.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 2 },
  pressed: { opacity: 0.4 },
  label: { color: themeColors.white, fontWeight: '500', fontSize: 16 },
});
