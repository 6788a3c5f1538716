import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { THEME_COLORS, UI_COLORS } from '@/theme';

import { Text } from '../core';

export interface RadioButtonStyledProps {
  text?: ReactNode;
  value: unknown;
  selected: unknown;
  /** Called with no argument; the caller changes `selected`. */
  onSelect: () => void;
  testID?: string;
}

/** A round radio and its text; selected when `value` equals `selected`. */
export function RadioButtonStyled({
  text,
  value,
  selected,
  onSelect,
  testID,
}: RadioButtonStyledProps) {
  const isSelected = value === selected;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onSelect()}
      style={styles.row}
    >
      <View
        testID={testID ? `${testID}-disc` : undefined}
        style={[styles.disc, isSelected ? styles.selected : styles.unselected]}
      />
      {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  disc: { width: 22, height: 22, borderRadius: 11 },
  selected: {
    backgroundColor: THEME_COLORS.WHITE,
    borderWidth: 5,
    borderColor: UI_COLORS.SELECTED_RADIO,
  },
  unselected: { backgroundColor: UI_COLORS.UNSELECTED_RADIO, borderWidth: 0 },
  text: { fontSize: 16, flexShrink: 1 },
});
