import type { DimensionValue, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { brandScales, brandSingles, THEME_COLORS, type ColorScale } from './colors';
import { FONT_FAMILY, fontConfig } from './fonts';

/** Named font sizes, in pixels. */
export const fontSizes = {
  xxs: 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
} as const;

export type FontSizeToken = keyof typeof fontSizes;

/**
 * The kit's spacing scale: a number on a layout property (margin, padding, width, height) is a
 * step of this scale; a number that is not a step is taken as pixels.
 */
export const space: Readonly<Record<number, number>> = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
  24: 96,
  32: 128,
  40: 160,
  48: 192,
  56: 224,
  64: 256,
  72: 288,
  80: 320,
  96: 384,
};

/** A value of a layout property: a scale step, "full", a percentage, "auto" or "12px". */
export type SpaceValue = number | string;

export function resolveSpace(value: SpaceValue): DimensionValue {
  if (typeof value === 'number') {
    const step = space[Math.abs(value)];
    if (step === undefined) return value;
    return value < 0 ? -step : step;
  }
  if (value === 'full') return '100%';
  const pixels = /^(-?\d+(?:\.\d+)?)px$/.exec(value);
  if (pixels) return Number(pixels[1]);
  return value as DimensionValue;
}

/** A few shades of the kit's own default palette that the brand theme refers to. */
const kitPalette = {
  emerald: {
    50: '#ecfdf5',
    100: '#d1fae5',
    200: '#a7f3d0',
    300: '#6ee7b7',
    400: '#34d399',
    500: '#10b981',
    600: '#059669',
    700: '#047857',
    800: '#065f46',
    900: '#064e3b',
  },
  red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
  gray: {
    50: '#fafafa',
    100: '#f4f4f5',
    200: '#e4e4e7',
    300: '#d4d4d8',
    400: '#a1a1aa',
    500: '#71717a',
    600: '#52525b',
    700: '#3f3f46',
    800: '#27272a',
    900: '#18181b',
  },
} as const satisfies Record<string, ColorScale>;

/** A colour scale of the theme, by name: the kit's own and the brand's. */
export type ColorSchemeName = keyof typeof kitPalette | keyof typeof brandScales;

type Style = Record<string, unknown>;

/** A component's defaults: a base style and named variants. */
export interface ComponentDefaults {
  baseStyle?: Style;
  variants?: Record<string, Style>;
}

/** The kit's own starting theme, which the brand theme extends. */
const kitTheme = {
  colors: { ...kitPalette, transparent: 'transparent' } as Record<string, string | ColorScale>,
  fontSizes: { ...fontSizes } as Record<string, number>,
  fonts: { heading: 'System', body: 'System', mono: 'System' },
  fontConfig: {} as Record<string, typeof fontConfig>,
  components: {} as Record<string, ComponentDefaults>,
  config: { initialColorMode: 'light' as 'light' | 'dark' },
  breakpoints: { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 } as Record<string, number>,
  space,
};

type KitTheme = typeof kitTheme;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepMerge<T>(base: T, extension: unknown): T {
  if (!isRecord(base) || !isRecord(extension)) return extension as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extension)) {
    out[key] = isRecord(value) && isRecord(out[key]) ? deepMerge(out[key], value) : value;
  }
  return out as T;
}

/** The kit's theme with an extension merged in, key by key. */
export function extendTheme<E extends Partial<Record<keyof KitTheme, unknown>>>(
  extension: E,
): Omit<KitTheme, keyof E> & E {
  return deepMerge(kitTheme, extension) as Omit<KitTheme, keyof E> & E;
}

/** The app's look; built once at load, light mode only. */
export const themeOverrides = extendTheme({
  colors: {
    ...kitPalette,
    transparent: 'transparent',
    // The password meter's broken-rule lines.
    tomato: 'tomato',
    ...brandScales,
    ...brandSingles,
  },
  fontSizes,
  fonts: { heading: FONT_FAMILY, body: FONT_FAMILY, mono: FONT_FAMILY },
  fontConfig: { [FONT_FAMILY]: fontConfig },
  components: {
    Text: { baseStyle: { color: 'dark' } },
    Heading: {
      baseStyle: { color: 'dark' },
      variants: {
        eyebrowText: { color: 'primary.500', textTransform: 'uppercase', fontWeight: '700', mb: 2 },
      },
    },
    Popover: { baseStyle: { color: 'emerald.400', bg: 'emerald.500' } },
    Button: {
      baseStyle: { color: 'emerald.700', rounded: 30, py: 4, px: 35 },
      variants: {
        primary: { bg: THEME_COLORS.CATHAMS_BLUE, _pressed: { bg: THEME_COLORS.DANGER } },
        link: {
          _text: { fontWeight: '400', textDecorationLine: 'none' },
          rounded: 'full',
          p: 3,
        },
      },
    },
    Select: {
      baseStyle: {
        bg: THEME_COLORS.ALICE_BLUE,
        borderColor: THEME_COLORS.SEA_FOAM,
        colorScheme: 'red',
        py: 5,
      },
    },
  } as Record<string, ComponentDefaults>,
  config: { initialColorMode: 'light' as const },
  breakpoints: { base: 0, sm: 700, md: 768, lg: 992, xl: 1280 },
});

export type AppTheme = typeof themeOverrides;

/** The theme's colour scales and single colours. */
export const themeColors = themeOverrides.colors;

/**
 * A colour as a style value: a token such as "primary.500", a theme colour such as "slate",
 * or any CSS colour, which passes unchanged.
 */
export function resolveColor(token: string | undefined): string | undefined {
  if (token === undefined) return undefined;
  const colors: Record<string, unknown> = themeOverrides.colors;
  const dot = token.indexOf('.');
  if (dot > 0) {
    const scale = colors[token.slice(0, dot)];
    if (isRecord(scale)) {
      const shade = (scale as ColorScale)[Number(token.slice(dot + 1))];
      if (shade !== undefined) return shade;
    }
    return token;
  }
  const single = colors[token];
  return typeof single === 'string' ? single : token;
}

/** A font size as a style value: a named size or pixels. */
export function resolveFontSize(size: FontSizeToken | number | undefined): number | undefined {
  if (size === undefined) return undefined;
  return typeof size === 'number' ? size : fontSizes[size];
}

/** A component's default look for a variant: its base style with the variant's over it. */
export function componentDefaults(name: string, variant?: string): Style {
  const defaults = themeOverrides.components[name];
  if (!defaults) return {};
  const variantStyle = variant ? defaults.variants?.[variant] : undefined;
  return deepMerge({ ...defaults.baseStyle }, variantStyle ?? {});
}

/** Sizes keyed by rem text, in pixels (one rem is 16). */
export const THEME_SIZES = {
  '.25rem': 4,
  '.5rem': 8,
  '1rem': 16,
  '1.125rem': 18,
  '1.5rem': 24,
  '2rem': 32,
  '3rem': 48,
  '4rem': 64,
  '5rem': 80,
} as const;

/** The app-wide style sheet; `spacer` is the short bar under headings. */
export const zuzuvThemeStyles = StyleSheet.create({
  spacer: {
    backgroundColor: THEME_COLORS.PALE_BLUE,
    width: THEME_SIZES['4rem'],
    height: THEME_SIZES['.25rem'],
    borderRadius: THEME_SIZES['.25rem'],
    marginTop: THEME_SIZES['.5rem'],
    marginBottom: THEME_SIZES['1.5rem'],
  },
});

export type TextWeight = NonNullable<TextStyle['fontWeight']>;
