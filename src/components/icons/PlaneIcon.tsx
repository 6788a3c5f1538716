import { useId } from 'react';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';

import { PLANE_ICON_BASE } from '@/theme/medicineCabinetColors';

export interface CabinetIconProps {
  color: string;
  size: number;
}

// A paper plane's outline and its middle fold, drawn pointing left (evenodd leaves the inside
// open); the drawing is mirrored so the plane flies right.
const PLANE_OUTLINE =
  'M4 5 L41 20 L18 40 Z M9.6 9.8 L19.2 34.2 L35.2 20.3 Z M11 10.6 L27 25.4 L25.6 27 L9.9 11.9 Z';

/** A paper-plane outline in `color`, `size` square. */
export function PlaneIcon({ color, size }: CabinetIconProps) {
  // One mask per drawing: several planes on a page must not share an id.
  const maskId = `plane-outline-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45" testID="plane-icon">
      <Mask id={maskId} x={0} y={0} width={45} height={45}>
        <Path
          d={PLANE_OUTLINE}
          fill="white"
          fillRule="evenodd"
          transform="translate(45 0) scale(-1 1)"
        />
      </Mask>
      <G transform="translate(45 0) scale(-1 1)">
        <Path d={PLANE_OUTLINE} fill={PLANE_ICON_BASE} fillRule="evenodd" />
      </G>
      <Rect x={0} y={0} width={45} height={45} fill={color} mask={`url(#${maskId})`} />
    </Svg>
  );
}
