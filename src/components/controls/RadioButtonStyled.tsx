import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';

export interface RadioButtonStyledProps {
  text?: ReactNode;
  value: unknown;
  selected: unknown;
  /** Called with no argument; the caller changes `selected`. */
  onSelect: () => void;
  disabled?: boolean;
  /** The radio's name for a screen reader when its text stands elsewhere. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface RadioGroupProps {
  /** What the choice is about, as a screen reader announces the group. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/** The group that radios of one choice sit in: one Tab stop, the arrows move the choice. */
export function RadioGroup({ label, children, testID }: RadioGroupProps) {
  const group = useRef<View>(null);
  accessibility.useRadioGroupKeys(group);
  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {children}
    </View>
  );
}

/** A round radio and its text; selected when `value` equals `selected`. */
export function RadioButtonStyled({
  text,
  value,
  selected,
  onSelect,
  disabled = false,
  accessibilityLabel,
  testID,
}: RadioButtonStyledProps) {
  const isSelected = value === selected;
  const select = () => {
    if (!disabled) onSelect();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={select}
      {...accessibility.toggleKeyProps(select, disabled)}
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
    backgroundColor: themeColors.white,
    borderWidth: 5,
    borderColor: UI_COLORS.SELECTED_RADIO,
  },
  unselected: { backgroundColor: UI_COLORS.UNSELECTED_RADIO, borderWidth: 0 },
  text: { fontSize: 16, flexShrink: 1 },
});
