/*
 * Draws an information mark from plain shapes in a single colour, on a 32-unit grid.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface CardInfoIconProps {
  /** The text colour when absent. */
  color?: string;
  /**
   * Scales the strokes too: the ring is 2 pixels wide at 32 and 1 at 16.
   */
  size?: number;
}

/** A circled "i". */
export function CardInfoIcon({ color = themeColors.dark, size = 32 }: CardInfoIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={10} r={1.8} fill={color} />
      <Rect x={14.5} y={14} width={3} height={10} rx={1.5} fill={color} />
    </Svg>
  );
}
