/*
 * Draws a shopping cart in a single tint, adding a solid basket when the tab is filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

import type { TabIconProps } from './colors';

/**
 * The handle and the open basket in one stroke, drawn in both forms.
 */
const BASKET = 'M2 3H4.6L7.1 14.5H18.6L21 6.5H5.7';
/**
 * The same four basket corners as a closed shape, painted under the stroke; a corner moved in one
 * path must move in both.
 */
const BASKET_BODY = 'M5.7 6.5H21L18.6 14.5H7.1Z';

/** The Cart tab's icon, in the tab bar's tint. */
export function CartIcon({ size, color = themeColors.black, filled }: TabIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={filled ? 'tab-icon-cart-filled' : 'tab-icon-cart'}
    >
      {filled ? (
        <Path
          d={BASKET_BODY}
          fill={color}
          stroke={color}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      ) : null}
      <Path
        d={BASKET}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8.6} cy={19} r={1.7} fill={color} />
      <Circle cx={17.2} cy={19} r={1.7} fill={color} />
    </Svg>
  );
}
