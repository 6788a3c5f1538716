import { FontDisplay, useFonts, type FontResource } from 'expo-font';
import type { TextStyle } from 'react-native';

import { FONT_FILES } from './fontFiles';

/** The brand family; headings, body text and monospace all use it. */
export const FONT_FAMILY = 'HaboroSoft';

export const FONT_FACES = {
  light: 'HaboroSoft-NorLig',
  lightItalic: 'HaboroSoft-NorLigIt',
  regular: 'HaboroSoft-NorReg',
  regularItalic: 'HaboroSoft-NorRegIt',
  medium: 'HaboroSoft-NorMed',
  mediumItalic: 'HaboroSoft-NorMedIt',
  demi: 'HaboroSoft-NorDem',
  demiItalic: 'HaboroSoft-NorDemIt',
  bold: 'HaboroSoft-NorBol',
  boldItalic: 'HaboroSoft-NorBolIt',
  extraBold: 'HaboroSoft-NorExB',
  extraBoldItalic: 'HaboroSoft-NorExBIt',
} as const;

export type FontFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];

/** Face by weight, upright and italic. */
export const fontConfig: Readonly<Record<number, { normal: FontFace; italic: FontFace }>> = {
  100: { normal: FONT_FACES.light, italic: FONT_FACES.lightItalic },
  200: { normal: FONT_FACES.light, italic: FONT_FACES.lightItalic },
  300: { normal: FONT_FACES.light, italic: FONT_FACES.lightItalic },
  400: { normal: FONT_FACES.regular, italic: FONT_FACES.regularItalic },
  500: { normal: FONT_FACES.medium, italic: FONT_FACES.mediumItalic },
  600: { normal: FONT_FACES.demi, italic: FONT_FACES.demiItalic },
  700: { normal: FONT_FACES.bold, italic: FONT_FACES.boldItalic },
  800: { normal: FONT_FACES.extraBold, italic: FONT_FACES.extraBoldItalic },
  900: { normal: FONT_FACES.extraBold, italic: FONT_FACES.extraBoldItalic },
};

const NAMED_WEIGHTS: Readonly<Record<string, number>> = { normal: 400, bold: 700 };

/** The face that draws a weight ("600", 600, "bold", ...); regular when none is given. */
export function fontFaceFor(
  weight: TextStyle['fontWeight'] | undefined,
  style?: TextStyle['fontStyle'],
): FontFace {
  const numeric =
    weight === undefined
      ? 400
      : typeof weight === 'number'
        ? weight
        : (NAMED_WEIGHTS[weight] ?? Number(weight));
  const rounded = Number.isFinite(numeric)
    ? Math.min(900, Math.max(100, Math.round(numeric / 100) * 100))
    : 400;
  const faces = fontConfig[rounded];
  return style === 'italic' ? faces.italic : faces.normal;
}

/**
 * The files behind each face. The brand's own typeface files are not part of this build, so
 * an open-licence rounded family stands in under the brand's face names; swapping in the real
 * files changes only this table and the files' own list (fontFiles.ts, and fontFiles.web.ts
 * for the browser). Only the weights the styles use ship a file: the light and italic faces,
 * which no style draws, take the nearest upright file, so a face name never falls back to
 * the system face and the build carries five files instead of twelve.
 */
export const FONT_SOURCES: Readonly<Record<FontFace, number>> = {
  [FONT_FACES.light]: FONT_FILES[400],
  [FONT_FACES.lightItalic]: FONT_FILES[400],
  [FONT_FACES.regular]: FONT_FILES[400],
  [FONT_FACES.regularItalic]: FONT_FILES[400],
  [FONT_FACES.medium]: FONT_FILES[500],
  [FONT_FACES.mediumItalic]: FONT_FILES[500],
  [FONT_FACES.demi]: FONT_FILES[600],
  [FONT_FACES.demiItalic]: FONT_FILES[600],
  [FONT_FACES.bold]: FONT_FILES[700],
  [FONT_FACES.boldItalic]: FONT_FILES[700],
  [FONT_FACES.extraBold]: FONT_FILES[800],
  [FONT_FACES.extraBoldItalic]: FONT_FILES[800],
};

/**
 * In the browser a text drawn before its face has arrived shows in the fallback face and
 * changes over, instead of staying invisible (the phone platforms ignore the setting).
 */
const FONT_RESOURCES: Record<string, FontResource> = Object.fromEntries(
  Object.entries(FONT_SOURCES).map(([face, uri]) => [face, { uri, display: FontDisplay.SWAP }]),
);

/**
 * Loads the brand faces; true once they are loaded or have failed to load. A failure never
 * holds the app back: texts then draw in the system face.
 */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(FONT_RESOURCES);
  return loaded || error !== null;
}
