import { Pressable, StyleSheet, View } from 'react-native';

import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { ChevronIcon } from '../icons';

export interface CtaStackProps {
  label: string;
  onPress?: () => void;
  iconDirection?: 'left' | 'right';
  /** Only greys the link out: a press still calls `onPress`, and callers guard themselves. */
  disabled?: boolean;
  eyebrowText?: string;
}

/** An optional eyebrow line over an upper-case link with a chevron (the pager's links). */
export function CtaStack({ label, onPress, iconDirection, disabled, eyebrowText }: CtaStackProps) {
  const color = disabled ? themeColors.silver : themeColors.primary[1000];
  return (
    <View>
      {eyebrowText ? <Text style={styles.eyebrow}>{eyebrowText}</Text> : null}
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={onPress} style={styles.row}>
          {iconDirection === 'left' ? (
            <ChevronIcon direction="left" size={16} color={color} />
          ) : null}
          <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
          {iconDirection === undefined || iconDirection === 'right' ? (
            <ChevronIcon direction="right" size={16} color={color} />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  eyebrow: { color: themeColors.slate, fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 16, fontWeight: '700' },
});
