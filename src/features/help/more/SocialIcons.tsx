/*
 * Draws four social network icons as SVG, in one shared frame. Each exported icon passes its size
 * and colour to the frame and supplies only the white shapes on top, with coordinates in the
 * frame's 24-unit box, so they scale with `size`. The colour fills the disc, not the symbol.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface SocialIconProps {
  size?: number;
  color?: string;
}

/** The network's round glyph on a white square, in a 24 by 24 view box. */
function SocialGlyph({
  size = 28,
  color = themeColors.primary[1000],
  testID,
  children,
}: SocialIconProps & { testID: string; children: React.ReactNode }) {
  // Later shapes paint over earlier ones, so the symbol must come last. The disc's radius of 12
  // around (12, 12) touches all four edges of the square.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect width={24} height={24} fill={themeColors.white} />
      <Circle cx={12} cy={12} r={12} fill={color} />
      {children}
    </Svg>
  );
}

export function FacebookIcon(props: SocialIconProps) {
  return (
    <SocialGlyph {...props} testID="facebook-icon">
      <Path
        d="M13.2 19.5v-6.3h2.1l.3-2.5h-2.4V9.2c0-.7.2-1.2 1.2-1.2h1.3V5.8c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3v1.8H8.5v2.5h2.1v6.3h2.6z"
        fill={themeColors.white}
      />
    </SocialGlyph>
  );
}

/**
 * The outline spans 6.5 to 17.5, which centres it on 12. `fill="none"` lets the disc's colour show
 * through the outlines.
 */
export function InstagramIcon(props: SocialIconProps) {
  return (
    <SocialGlyph {...props} testID="instagram-icon">
      <Rect
        x={6.5}
        y={6.5}
        width={11}
        height={11}
        rx={3.2}
        stroke={themeColors.white}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={12} cy={12} r={2.6} stroke={themeColors.white} strokeWidth={1.5} fill="none" />
      <Circle cx={15.3} cy={8.7} r={0.8} fill={themeColors.white} />
    </SocialGlyph>
  );
}

export function TwitterIcon(props: SocialIconProps) {
  return (
    <SocialGlyph {...props} testID="twitter-icon">
      <Path
        d="M18 8.6c-.4.2-.9.3-1.4.4.5-.3.9-.8 1.1-1.4-.5.3-1 .5-1.6.6a2.5 2.5 0 0 0-4.2 2.3c-2.1-.1-3.9-1.1-5.1-2.6-.7 1.2-.3 2.6.8 3.3-.4 0-.8-.1-1.1-.3 0 1.2.9 2.3 2 2.5-.4.1-.8.1-1.1 0 .3 1 1.3 1.7 2.3 1.7A5 5 0 0 1 6 16.2a7.1 7.1 0 0 0 10.9-6.3c.5-.4.8-.8 1.1-1.3z"
        fill={themeColors.white}
      />
    </SocialGlyph>
  );
}

/**
 * The dot and the bar share an axis: 7 plus half of 2.2 is 8.1. The dot ends at 9, one unit above
 * the bar.
 */
export function LinkedInIcon(props: SocialIconProps) {
  return (
    <SocialGlyph {...props} testID="linkedin-icon">
      <Rect x={7} y={10} width={2.2} height={7} fill={themeColors.white} />
      <Circle cx={8.1} cy={7.7} r={1.3} fill={themeColors.white} />
      <Path
        d="M10.8 10h2.1v1c.3-.6 1.1-1.2 2.3-1.2 2.2 0 2.6 1.4 2.6 3.3V17h-2.2v-3.4c0-.8 0-1.9-1.2-1.9s-1.4.9-1.4 1.8V17h-2.2v-7z"
        fill={themeColors.white}
      />
    </SocialGlyph>
  );
}
