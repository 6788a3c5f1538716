/*
 * Draws a delivery truck as one filled body and two wheels, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface ZuzuvShippingIconProps {
  color?: string;
}

/** A delivery truck, 30 by 25. */
export function ZuzuvShippingIcon({ color = themeColors.ebony_clay }: ZuzuvShippingIconProps) {
  // `evenodd` cuts the cab window, which starts at 19, 8.8, out of the body. The wheels, radius
  // 2.6, sit in arches of radius 3.9, leaving a gap.
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" testID="shipping-icon">
      <Path
        d="M1 3.5A1.5 1.5 0 0 1 2.5 2h15A1.5 1.5 0 0 1 19 3.5V7h4.6c.5 0 1 .2 1.2.6l3.9 5.2c.2.3.3.6.3.9v4.8a1.5 1.5 0 0 1-1.5 1.5h-1.2a3.9 3.9 0 0 0-7.6 0h-7.4a3.9 3.9 0 0 0-7.6 0H2.5A1.5 1.5 0 0 1 1 18.5zm18 5.3v5h7.4l-3.7-5z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={7.5} cy={20.5} r={2.6} fill={color} />
      <Circle cx={22.5} cy={20.5} r={2.6} fill={color} />
    </Svg>
  );
}
