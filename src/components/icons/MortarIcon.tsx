/*
 * Draws a mortar and pestle as two filled SVG paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface MortarIconProps {
  size?: number;
  color?: string;
}

/** A mortar with its pestle. */
export function MortarIcon({ size = 27, color = themeColors.ebony_clay }: MortarIconProps) {
  // Both paths share the 27-unit view box, so `size` scales them together without moving one
  // against the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27" testID="mortar-icon">
      <Path d="M22.9 1.2a1.8 1.8 0 0 1 2.5 2.5l-7.6 7.6h-3.6z" fill={color} />
      <Path
        d="M1.5 12.6h24a1 1 0 0 1 1 1.1 12.1 12.1 0 0 1-6.6 9.6l.6 1.9a1 1 0 0 1-1 1.3H7.5a1 1 0 0 1-1-1.3l.6-1.9a12.1 12.1 0 0 1-6.6-9.6 1 1 0 0 1 1-1.1z"
        fill={color}
      />
    </Svg>
  );
}
