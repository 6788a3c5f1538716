/*
 * Draws a slanted capsule, one half outlined and the other filled.
 */
import Svg, { Path } from 'react-native-svg';

export interface PillIconProps {
  color: string;
  size: number;
}

/** A capsule pill, half filled, in `color`. */
export function PillIcon({ color, size }: PillIconProps) {
  // Only the outline carries the -2.5, -1.5 shift, so a change to either path must allow for the
  // different offsets.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="pill-icon">
      <Path
        d="M16.5 3.5a4.95 4.95 0 0 1 7 7l-10 10a4.95 4.95 0 0 1-7-7z"
        transform="translate(-2.5 -1.5)"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 10.5l5 5-4.2 4.2a3.54 3.54 0 0 1-5-5z" fill={color} />
    </Svg>
  );
}
