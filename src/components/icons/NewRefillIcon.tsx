/*
 * Draws a pill bottle with a refill arrow at a fixed size, leaving only the colour to the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface NewRefillIconProps {
  color?: string;
}

/** A pill bottle with its cap and a refill arrow on the label, 19 by 28. */
export function NewRefillIcon({ color = themeColors.ebony_clay }: NewRefillIconProps) {
  // `evenodd` leaves the inside of the bottle open; were it solid, the arrow, in the same `color`,
  // would not show.
  return (
    <Svg width={19} height={28} viewBox="0 0 19 28" testID="new-refill-icon">
      <Rect x={1} y={0.5} width={17} height={5} rx={1.5} fill={color} />
      <Path
        d="M3 7h13v18.5A2.5 2.5 0 0 1 13.5 28h-8A2.5 2.5 0 0 1 3 25.5zm1.8 1.8v16.7c0 .4.3.7.7.7h8c.4 0 .7-.3.7-.7V8.8z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M9.5 12.2a4.3 4.3 0 1 0 4.2 5.2h-1.6a2.8 2.8 0 1 1-.8-2.8l-1.3 1.3h3.9v-3.9l-1.5 1.5a4.3 4.3 0 0 0-2.9-1.3z"
        fill={color}
      />
    </Svg>
  );
}
