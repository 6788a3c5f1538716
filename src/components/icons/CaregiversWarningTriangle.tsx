/*
 * Draws a warning sign whose colour and size the caller must both supply, as neither has a
 * default.
 */
import Svg, { Path } from 'react-native-svg';

export interface CaregiversWarningTriangleProps {
  color: string;
  size: number;
}

/** A warning triangle outline with an exclamation mark, drawn in strokes. */
export function CaregiversWarningTriangle({ color, size }: CaregiversWarningTriangleProps) {
  // The mark's dot is a stroke only 0.01 long; its round caps make it visible, about 2 units
  // across.
  return (
    <Svg testID="caregivers-warning-triangle" width={size} height={size} viewBox="0 0 25 24">
      <Path
        d="M10.8 3.9 2.4 18.6a2 2 0 0 0 1.7 3h16.8a2 2 0 0 0 1.7-3L14.2 3.9a2 2 0 0 0-3.4 0z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12.5 9v5M12.5 17.6h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
