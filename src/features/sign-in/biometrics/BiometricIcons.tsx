/** The glyphs of the biometry types, drawn in the brand blue unless told otherwise. */
import Svg, { Path } from 'react-native-svg';

import type { BiometryType } from '@/account';
import { themeColors } from '@/theme/theme';

/**
 * Both props are optional because each icon fills in its own default, also when a caller passes
 * `undefined` explicitly.
 */
export interface BiometricIconProps {
  color?: string;
  /**
   * One value serves as width and height, so the box is square even where the drawing is not. The
   * 100 by 110 Android glyph at size 25 is scaled by 25/110, drawn about 22.7 wide and centred.
   */
  size?: number | string;
}

/**
 * `as const` keeps 'round' and 'none' as literal types, which the path props need instead of plain
 * strings. The width is in viewBox units and scales with the icon: at size 25 in a 100-unit box, 5
 * becomes 1.25.
 */
const STROKE = {
  fill: 'none',
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Face recognition: four corner brackets, two eyes, a nose and a smile. */
export function FaceIDIcon({ color = themeColors.primary[1000], size = 100 }: BiometricIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="face-id-icon">
      <Path d="M5 30V15A10 10 0 0 1 15 5h15" stroke={color} {...STROKE} />
      <Path d="M70 5h15a10 10 0 0 1 10 10v15" stroke={color} {...STROKE} />
      <Path d="M95 70v15a10 10 0 0 1-10 10H70" stroke={color} {...STROKE} />
      <Path d="M30 95H15A10 10 0 0 1 5 85V70" stroke={color} {...STROKE} />
      <Path d="M32 36v8M68 36v8" stroke={color} {...STROKE} />
      <Path d="M50 36v22h-6" stroke={color} {...STROKE} />
      <Path d="M34 70q16 12 32 0" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A fingerprint of concentric ridges. */
export function TouchIDIcon({ color = themeColors.primary[1000], size = 110 }: BiometricIconProps) {
  // The four inner arches share the centre (55, 62) with radii 8, 18, 28 and 38. Steps of 10 with
  // strokes of 5 leave gaps of 5, so a wider stroke would close them.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" testID="touch-id-icon">
      <Path d="M47 62a8 8 0 0 1 16 0v10" stroke={color} {...STROKE} />
      <Path d="M37 62a18 18 0 0 1 36 0v6a30 30 0 0 0 4 14" stroke={color} {...STROKE} />
      <Path d="M27 70v-8a28 28 0 0 1 56 0v4" stroke={color} {...STROKE} />
      <Path d="M17 62a38 38 0 0 1 76 0" stroke={color} {...STROKE} />
      <Path d="M25 30a48 48 0 0 1 60 0" stroke={color} {...STROKE} />
      <Path d="M55 62v14a26 26 0 0 0 10 20M37 82a40 40 0 0 0 8 18" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A fingerprint of arcs. */
export function AndroidIcon({
  color = themeColors.primary[1000],
  size = '100px',
}: BiometricIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 110" testID="android-fingerprint-icon">
      <Path d="M20 28a45 45 0 0 1 60 0" stroke={color} {...STROKE} />
      <Path d="M12 55a38 38 0 0 1 76 0" stroke={color} {...STROKE} />
      <Path d="M22 80V60a28 28 0 0 1 56 0v10" stroke={color} {...STROKE} />
      <Path d="M34 92V60a16 16 0 0 1 32 0v24" stroke={color} {...STROKE} />
      <Path d="M50 60v42" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** The glyph of a biometry type: the fingerprint of Android, else Face ID's or Touch ID's. */
export function BiometricGlyph({ type, size }: { type: BiometryType; size?: number }) {
  // An omitted `size` travels on as `undefined`, so the chosen icon's own default applies.
  if (type === 'FaceID') return <FaceIDIcon size={size} />;
  if (type === 'TouchID') return <TouchIDIcon size={size} />;
  // Any type other than the two above ends here, without a type error if `BiometryType` gains a
  // member.
  return <AndroidIcon size={size} />;
}
