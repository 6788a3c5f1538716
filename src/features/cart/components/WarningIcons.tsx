/** The warning marks: a triangle (the cart's notices) and a circled exclamation mark. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface WarningIconProps {
  /** Width and height; 18 unless given. */
  size?: number;
  /** The brand blue unless given. */
  color?: string;
}

/** A warning triangle with an exclamation mark. */
export function WarningTwoIcon({ size = 18, color = themeColors.cerulean }: WarningIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="warning-two-icon">
      <Path
        d="M12 2.5a1.6 1.6 0 0 1 1.4.8l9.4 16.3a1.6 1.6 0 0 1-1.4 2.4H2.6a1.6 1.6 0 0 1-1.4-2.4l9.4-16.3a1.6 1.6 0 0 1 1.4-.8z"
        fill={color}
      />
      <Rect x={10.9} y={8} width={2.2} height={7.2} rx={1.1} fill={themeColors.white} />
      <Circle cx={12} cy={18} r={1.3} fill={themeColors.white} />
    </Svg>
  );
}

/** A circled exclamation mark. */
export function WarningIcon({ size = 18, color = themeColors.cerulean }: WarningIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="warning-icon">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={10.9} y={6} width={2.2} height={8} rx={1.1} fill={color} />
      <Circle cx={12} cy={17.4} r={1.3} fill={color} />
    </Svg>
  );
}
