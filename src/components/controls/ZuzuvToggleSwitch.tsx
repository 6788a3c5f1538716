import { Switch, type ColorValue } from 'react-native';

import { themeColors } from '@/theme/theme';

export interface ZuzuvToggleSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** The track off and on; `alice_blue` off and the brand colour on unless given. */
  trackColor?: { false?: ColorValue; true?: ColorValue };
  /** The thumb; the platform's own unless given (white on the web). */
  thumbColor?: ColorValue;
  /** What iOS shows behind the track while it moves; `alice_blue` unless given. */
  ios_backgroundColor?: ColorValue;
  /** The name a screen reader says; the row's title where the switch stands beside one. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

const TRACK = { false: themeColors.alice_blue, true: themeColors.primary[1000] };

/** The app's switch, in the brand's track colours. */
export function ZuzuvToggleSwitch({
  value,
  onValueChange,
  disabled = false,
  trackColor,
  thumbColor,
  ios_backgroundColor = themeColors.alice_blue,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ZuzuvToggleSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ ...TRACK, ...trackColor }}
      thumbColor={thumbColor}
      ios_backgroundColor={ios_backgroundColor}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // Read by the browser's switch only, whose thumb is otherwise teal when on.
      {...{ activeThumbColor: thumbColor ?? themeColors.white }}
    />
  );
}
