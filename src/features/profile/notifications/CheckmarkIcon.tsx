import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface CheckmarkIconProps {
  size?: number;
  color?: string;
  /** What the tick says to a screen reader; without one it is left out. */
  accessibilityLabel?: string;
}

/** A tick in a filled circle: the number is confirmed. */
export function CheckmarkIcon({
  size = 20,
  color = themeColors.success[500],
  accessibilityLabel,
}: CheckmarkIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID="checkmark-icon"
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
    >
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M5.5 10.5 8.5 13.5 14.5 7"
        stroke={themeColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
