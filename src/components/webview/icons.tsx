import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface LinkIconProps {
  size?: number;
  color?: string;
}

/** A right-pointing chevron of two round-ended strokes. */
export function ArrowRightIcon({ size = 24, color = themeColors.black }: LinkIconProps) {
  return (
    <Svg testID="arrow-right-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A thin circle with an info mark (a bar under a dot) inside. */
export function ZuzuvInfoIcon({ size = 18, color = themeColors.primary[1000] }: LinkIconProps) {
  return (
    <Svg testID="info-icon" width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.2} stroke={color} strokeWidth={1.2} />
      <Path d="M9 8v5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={5.2} r={1} fill={color} />
    </Svg>
  );
}
