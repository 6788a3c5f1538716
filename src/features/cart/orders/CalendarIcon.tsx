/*
 * Draws a calendar icon as vector shapes on a fixed 21 by 21 grid, so the size only scales it and
 * one colour strokes every shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface CalendarIconProps {
  size?: number;
  color?: string;
}

/** A calendar page: a rounded square, a line under its top and six day dots. */
export function CalendarIcon({ size = 24, color = themeColors.primary[1000] }: CalendarIconProps) {
  // Three columns by two rows give the six dots; each key joins both coordinates, as in "10.5-15",
  // to stay unique.
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Rect x={1.5} y={2.5} width={18} height={17} rx={3} stroke={color} strokeWidth={1.5} />
      <Path d="M1.5 7h18M6 1v3M15 1v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      {[6, 10.5, 15].map((cx) =>
        [11, 15].map((cy) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.6} stroke={color} strokeWidth={1.2} />
        )),
      )}
    </Svg>
  );
}
