import {
  Nunito_300Light,
  Nunito_300Light_Italic,
  Nunito_400Regular,
  Nunito_400Regular_Italic,
  Nunito_500Medium,
  Nunito_500Medium_Italic,
  Nunito_600SemiBold,
  Nunito_600SemiBold_Italic,
  Nunito_700Bold,
  Nunito_700Bold_Italic,
  Nunito_800ExtraBold,
  Nunito_800ExtraBold_Italic,
} from '@expo-google-fonts/nunito';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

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
 * files changes only this table.
 */
export const FONT_SOURCES: Readonly<Record<FontFace, number>> = {
  [FONT_FACES.light]: Nunito_300Light,
  [FONT_FACES.lightItalic]: Nunito_300Light_Italic,
  [FONT_FACES.regular]: Nunito_400Regular,
  [FONT_FACES.regularItalic]: Nunito_400Regular_Italic,
  [FONT_FACES.medium]: Nunito_500Medium,
  [FONT_FACES.mediumItalic]: Nunito_500Medium_Italic,
  [FONT_FACES.demi]: Nunito_600SemiBold,
  [FONT_FACES.demiItalic]: Nunito_600SemiBold_Italic,
  [FONT_FACES.bold]: Nunito_700Bold,
  [FONT_FACES.boldItalic]: Nunito_700Bold_Italic,
  [FONT_FACES.extraBold]: Nunito_800ExtraBold,
  [FONT_FACES.extraBoldItalic]: Nunito_800ExtraBold_Italic,
};

/**
 * Loads the brand faces; true once they are loaded or have failed to load. A failure never
 * holds the app back: texts then draw in the system face.
 */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error !== null;
}
