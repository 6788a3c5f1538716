import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { accessibility } from '@/platform/accessibility';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The tick's path on the box's 100 by 100 grid, and its length. */
const TICK = 'M25.5 53.5L39.5 67.5L72.5 34.5';
const TICK_LENGTH = Math.hypot(14, 14) + Math.hypot(33, 33);

export interface UiCheckboxProps {
  label?: ReactNode;
  /** Called with the new checked state after a press. */
  onPress?: (checked: boolean) => void;
  /** Sets the checked state whenever it is given and changes. */
  defaultValue?: boolean;
  disabled?: boolean;
  isHealthProfile?: boolean;
  underline?: boolean;
  testID?: string;
}

/** The white tick, traced once when the box becomes checked. */
function Tick() {
  const [offset] = useState(() => new Animated.Value(TICK_LENGTH));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      delay: 30,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return (
    <AnimatedPath
      testID="checkbox-tick"
      d={TICK}
      stroke={themeColors.white}
      strokeWidth={10}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
      strokeDasharray={`${TICK_LENGTH}`}
      strokeDashoffset={offset}
    />
  );
}

/** A checkbox with a drawn tick; it keeps its own checked state, seeded by `defaultValue`. */
export function UiCheckbox({
  label,
  onPress,
  defaultValue,
  disabled = false,
  isHealthProfile = false,
  underline = false,
  testID,
}: UiCheckboxProps) {
  const [checked, setChecked] = useState(defaultValue ?? false);
  const [seeded, setSeeded] = useState(defaultValue);
  // A new `defaultValue` from the caller overrides whatever the box shows.
  if (defaultValue !== undefined && defaultValue !== seeded) {
    setSeeded(defaultValue);
    setChecked(defaultValue);
  }

  const handlePress = () => {
    if (disabled) return;
    const next = !checked;
    setChecked(next);
    onPress?.(next);
  };

  const boxColor = checked ? (disabled ? themeColors.silver : themeColors.primary[1000]) : null;
  // An empty box that cannot be ticked must not look like one that can: greyed, as its words.
  const lockedEmpty = disabled && !checked;
  const emptyFill = lockedEmpty ? themeColors.light_grey : themeColors.white;
  const emptyStroke = lockedEmpty ? themeColors.silver : themeColors.slate;
  const labelColor = checked
    ? themeColors.dark
    : lockedEmpty
      ? themeColors.primary_grey
      : themeColors.slate;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      {...accessibility.toggleKeyProps(handlePress, disabled)}
      style={styles.row}
    >
      <Svg width={25} height={25} viewBox="0 0 100 100">
        <Rect
          x={5}
          y={5}
          width={90}
          height={90}
          rx={18}
          fill={boxColor ?? emptyFill}
          stroke={boxColor ?? emptyStroke}
          strokeWidth={8}
        />
        {checked ? <Tick /> : null}
      </Svg>
      {label === undefined || label === null ? null : typeof label === 'string' ? (
        <Text
          style={[
            styles.label,
            isHealthProfile ? styles.large : styles.small,
            { color: labelColor },
            underline && styles.underline,
          ]}
        >
          {label}
        </Text>
      ) : (
        label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  label: { fontWeight: '500', lineHeight: 25, flexShrink: 1 },
  large: { fontSize: 18 },
  small: { fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
});
