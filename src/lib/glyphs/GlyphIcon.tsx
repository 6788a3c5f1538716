import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import * as FAMILIES from './fontGlyphs';

interface GlyphFamily {
  width: number;
  height: number;
  glyphs: Record<string, string>;
}

export interface GlyphIconProps<Name extends string> extends Omit<
  ComponentProps<typeof Svg>,
  'width' | 'height' | 'viewBox' | 'color'
> {
  name: Name;
  /** The font size the glyph was drawn at: the icon is as wide, and as high as its line. */
  size?: number;
  color?: string;
}

/**
 * An icon family of the icon fonts, drawn from the outlines of the few glyphs the app uses
 * (scripts/build-icon-glyphs.mjs lists them): the same shape in the same box as the font's
 * text, without the font file or its glyph map.
 */
function glyphIcon<Family extends GlyphFamily>(family: Family, displayName: string) {
  function Icon({
    name,
    size = 12,
    color = 'black',
    ...rest
  }: GlyphIconProps<Extract<keyof Family['glyphs'], string>>) {
    return (
      <Svg
        width={size}
        height={(size * family.height) / family.width}
        viewBox={`0 0 ${family.width} ${family.height}`}
        {...rest}
      >
        <Path d={family.glyphs[name]} fill={color} />
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}

export const MaterialCommunityIcons = glyphIcon(
  FAMILIES.MaterialCommunityIcons,
  'MaterialCommunityIcons',
);
export const MaterialIcons = glyphIcon(FAMILIES.MaterialIcons, 'MaterialIcons');
export const Ionicons = glyphIcon(FAMILIES.Ionicons, 'Ionicons');
