/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
import type { FontFiles } from './fontFiles.types';

/**
 * The browser gets the same faces as WOFF2, a third of the TrueType size
 * (scripts/build-web-fonts.mjs writes them from the phone builds' files).
 */
export const FONT_FILES: FontFiles = {
  400: require('../assets/fonts/nunito-400.woff2'),
  500: require('../assets/fonts/nunito-500.woff2'),
  600: require('../assets/fonts/nunito-600.woff2'),
  700: require('../assets/fonts/nunito-700.woff2'),
  800: require('../assets/fonts/nunito-800.woff2'),
};
