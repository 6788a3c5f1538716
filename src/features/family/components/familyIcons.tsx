/*
 * Draws the family screens' icons as SVG outlines that take a colour and an optional size. Each
 * icon passes a drawing function to a shared frame, which sets the view box and scale and calls
 * the function with the colour. The shapes take their stroke settings from one helper, so line
 * width and ends match across the set.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface FamilyIconProps {
  color: string;
  /**
   * The height in layout units, 24 when left out; the width follows from it.
   */
  size?: number;
}

/** A 24-unit outline drawing in strokes of width 2 with round caps and joins. */
function Outline({
  color,
  size = 24,
  width = 24,
  testID,
  children,
}: FamilyIconProps & { width?: number; testID: string; children: (color: string) => ReactNode }) {
  // The width grows with the view box, so one unit has the same length in both directions. With
  // size 26 and a box 25 wide, the drawing is 26 × 25 / 24, about 27.1, wide and 26 high.
  return (
    <Svg testID={testID} width={(size * width) / 24} height={size} viewBox={`0 0 ${width} 24`}>
      {children(color)}
    </Svg>
  );
}

/**
 * The fill is switched off explicitly because SVG shapes are filled with black by default. The
 * const assertion keeps 'round' and 'none' as literal types, which the shape props expect.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A paw: four toes and the pad. */
export function CaregiversPetIcon(props: FamilyIconProps) {
  // The box is 25 wide because the paw is symmetrical about 12.5: the toes at 5 and 20, and at 9.5
  // and 15.5, lie equally far from it.
  return (
    <Outline {...props} width={25} testID="caregivers-pet-icon">
      {(color) => (
        <>
          <Circle cx={5} cy={10} r={2} {...stroke(color)} />
          <Circle cx={9.5} cy={5} r={2} {...stroke(color)} />
          <Circle cx={15.5} cy={5} r={2} {...stroke(color)} />
          <Circle cx={20} cy={10} r={2} {...stroke(color)} />
          <Path
            d="M12.5 12c-2.5 0-6 4-6 6.5 0 1.7 1.3 2.5 3 2.5 1.2 0 2-.6 3-.6s1.8.6 3 .6c1.7 0 3-.8 3-2.5 0-2.5-3.5-6.5-6-6.5z"
            {...stroke(color)}
          />
        </>
      )}
    </Outline>
  );
}

/** A clock in a circle. */
export function CaregiversCircleClockIcon(props: FamilyIconProps) {
  // With radius 10 and a stroke of 2 the ring reaches from 1 to 23, so it fits the 24-unit box
  // without being cut off.
  return (
    <Outline {...props} testID="caregivers-clock-icon">
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke(color)} />
          <Path d="M12 6v6l4 2" {...stroke(color)} />
        </>
      )}
    </Outline>
  );
}

/** A person in a circle. */
export function CaregiversCircleSingleUserIcon(props: FamilyIconProps) {
  // The shoulders are an arc from 6.2 to 17.8, centred under the head at 12.
  return (
    <Outline {...props} testID="caregivers-person-icon">
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke(color)} />
          <Circle cx={12} cy={10} r={3} {...stroke(color)} />
          <Path d="M6.2 18.7a7 7 0 0 1 11.6 0" {...stroke(color)} />
        </>
      )}
    </Outline>
  );
}

/** An envelope. */
export function EmailIcon(props: FamilyIconProps) {
  // The flap runs from the right edge down to the middle at 12, 13 and up to the left edge.
  return (
    <Outline {...props} testID="email-icon">
      {(color) => (
        <>
          <Rect x={2} y={4} width={20} height={16} rx={2} {...stroke(color)} />
          <Path d="m22 7-10 6L2 7" {...stroke(color)} />
        </>
      )}
    </Outline>
  );
}

/** A handset. */
export function PhoneIcon(props: FamilyIconProps) {
  return (
    <Outline {...props} testID="phone-icon">
      {(color) => (
        <Path
          d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8 9.9a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2z"
          {...stroke(color)}
        />
      )}
    </Outline>
  );
}
