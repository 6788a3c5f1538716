export { THEME_COLORS, UI_COLORS, type ThemeColorName, type ColorScale } from './colors';
export {
  FONT_FACES,
  FONT_FAMILY,
  FONT_SOURCES,
  fontConfig,
  fontFaceFor,
  useBrandFonts,
  type FontFace,
} from './fonts';
export {
  THEME_SIZES,
  componentDefaults,
  extendTheme,
  fontSizes,
  resolveColor,
  resolveFontSize,
  resolveSpace,
  space,
  themeColors,
  themeOverrides,
  zuzuvThemeStyles,
  type AppTheme,
  type ComponentDefaults,
  type FontSizeToken,
  type SpaceValue,
} from './theme';
export { ThemeProvider, theme, useTheme, type Theme } from './ThemeProvider';
