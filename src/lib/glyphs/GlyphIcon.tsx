import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

import * as FAMILIES from './fontGlyphs';

interface GlyphFamily {
  unitsPerEm: number;
  /** Above and below the baseline, in font units: the glyph's line. */
  ascent: number;
  descent: number;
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
 * text drew, without the font file or its glyph map. Like the text's line, the box rounds
 * the ascent and the descent to whole pixels each, with the baseline between them.
 */
function glyphIcon<Family extends GlyphFamily>(family: Family, displayName: string) {
  function Icon({
    name,
    size = 12,
    color = themeColors.black,
    ...rest
  }: GlyphIconProps<Extract<keyof Family['glyphs'], string>>) {
    const scale = size / family.unitsPerEm;
    const above = Math.round(family.ascent * scale);
    const height = above + Math.round(family.descent * scale);
    // The outlines' y runs down from the ascent, so the baseline sits at y = ascent.
    const top = family.ascent - above / scale;
    return (
      <Svg
        width={size}
        height={height}
        viewBox={`0 ${top} ${family.unitsPerEm} ${height / scale}`}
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
