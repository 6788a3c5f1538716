/*
 * Draws one chevron path and rotates the view around it, so all four directions share the same
 * shape.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export type ChevronDirection = 'up' | 'right' | 'down' | 'left';

export interface ChevronIconProps {
  /**
   * Side of the square box, which keeps its layout when turned. The path is taller than wide, so
   * at 24 it fills the height and is about 14.6 wide.
   */
  size?: number;
  color?: string;
  direction?: ChevronDirection;
}

/** Clockwise turn from the drawn (left-pointing) chevron. */
const TURN: Record<ChevronDirection, number> = { up: 90, right: 180, down: 270, left: 360 };

/** A chevron; drawn pointing left and turned to its direction. */
export function ChevronIcon({
  size = 24,
  color = themeColors.white,
  direction = 'right',
}: ChevronIconProps) {
  return (
    <View
      testID={`chevron-${direction}`}
      style={{ width: size, height: size, transform: [{ rotate: `${TURN[direction]}deg` }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 8.091 13.277">
        <Path d="M8.091 1.414 6.677 0 0 6.638l6.677 6.639 1.414-1.414-5.263-5.225z" fill={color} />
      </Svg>
    </View>
  );
}
