/*
 * Draws the platform's activity indicator in a centred row, with a caption after it when
 * helperText is given. The same helperText is the indicator's accessibility label, so without it
 * the indicator carries no label.
 */
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components/core';
import { themeColors } from '@/theme/theme';

export interface ZuzuvSpinnerProps {
  size?: 'sm' | 'lg';
  helperText?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
}

/** A small spinner with an optional caption beside it. */
export function ZuzuvSpinner({
  size = 'sm',
  helperText,
  fontSize = 16,
  fontWeight = 400,
}: ZuzuvSpinnerProps) {
  // An empty helperText is falsy and counts as none, so the row then holds the indicator alone.
  return (
    <View style={styles.row}>
      <ActivityIndicator
        size={size === 'lg' ? 'large' : 'small'}
        color={themeColors.primary[1000]}
        accessibilityLabel={helperText}
      />
      {helperText ? (
        <Text style={[styles.caption, { fontSize, fontWeight }]}>{helperText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  caption: { flexShrink: 1, color: themeColors.dark },
});
