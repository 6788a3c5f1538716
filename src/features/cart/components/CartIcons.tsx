/** The checkout's vector art: the header badge, the empty cart and the quick-link icons. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

/** A white shield-shaped badge holding a blue cart, 41 by 40. */
export function CartHeaderIcon() {
  // Later shapes paint over earlier ones, so the shield has to stay first or its white fill would
  // hide the cart. The wheels sit at y 27.5, just under the basket's floor at 23.5.
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" testID="cart-header-icon">
      <Path
        d="M20.5 1 38 7v12c0 10-7.4 17.3-17.5 20C10.4 36.3 3 29 3 19V7z"
        fill={themeColors.white}
      />
      <Path
        d="M11 13h3l2.6 10.5h10.2L29.5 16H16"
        fill="none"
        stroke={themeColors.cerulean}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={18} cy={27.5} r={1.6} fill={themeColors.cerulean} />
      <Circle cx={25.5} cy={27.5} r={1.6} fill={themeColors.cerulean} />
    </Svg>
  );
}

/** A blue cart outline, 30 by 30. */
export function EmptyCartIcon() {
  // The fill is turned off on each shape because SVG fills with black by default, which would turn
  // the outline into a solid block.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" testID="empty-cart-icon">
      <Path
        d="M3 5h4l3.4 13.5h12.8L26.5 9H8.5"
        fill="none"
        stroke={themeColors.cerulean}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={23.5} r={2} fill="none" stroke={themeColors.cerulean} strokeWidth={2} />
      <Circle cx={21.5} cy={23.5} r={2} fill="none" stroke={themeColors.cerulean} strokeWidth={2} />
    </Svg>
  );
}

/** A speech bubble on a white disc, 45 by 45. */
export function MessageIcon() {
  // A radius of 22.5 around the centre makes the disc touch all four edges of the 45-unit box. The
  // bubble's body runs from y 15 to 29, and its tail drops to 33.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={22.5} fill={themeColors.white} />
      <Path
        d="M13 15h19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H21l-5 4v-4h-3a2 2 0 0 1-2-2V17a2 2 0 0 1 2-2z"
        fill="none"
        stroke={themeColors.dark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A capsule on a white disc, 45 by 45. */
export function RoundPillIconIcon() {
  // The corner radius of 5 is half the height of 10, which rounds the ends fully. Both shapes turn
  // by the same angle about the disc's centre, so the dividing line stays square to the capsule;
  // change the two transforms together. The line runs from 16.5 to 28.5, level with the outer edge
  // of the capsule's 2-wide stroke.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={22.5} fill={themeColors.white} />
      <Rect
        x={11}
        y={17.5}
        width={23}
        height={10}
        rx={5}
        fill="none"
        stroke={themeColors.dark}
        strokeWidth={2}
        transform="rotate(-35 22.5 22.5)"
      />
      <Path
        d="M22.5 16.5v12"
        stroke={themeColors.dark}
        strokeWidth={2}
        transform="rotate(-35 22.5 22.5)"
      />
    </Svg>
  );
}

/** The cash-price explainer's header: a brand-blue circle, a white mark, two navy shapes. */
export function ZuzuvPriceHeaderIcon() {
  // The white mark narrows to a point at x 11 on its left. Both bars start at x 22 and end at 36
  // and 31, inside the mark's right edge at 43, and are drawn last to stay visible on it.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" testID="zuzuv-price-header-icon">
      <Circle cx={30} cy={30} r={30} fill={themeColors.cerulean} />
      <Path d="M17 20h22a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H17l-6-10z" fill={themeColors.white} />
      <Rect x={22} y={26} width={14} height={3} rx={1.5} fill={themeColors.cathams_blue} />
      <Rect x={22} y={32} width={9} height={3} rx={1.5} fill={themeColors.cathams_blue} />
    </Svg>
  );
}
