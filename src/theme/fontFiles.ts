import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

import type { FontFiles } from './fontFiles.types';

/**
 * The file of each weight the app's styles use (400 to 800, upright). Each face is imported
 * from its own folder: the family's index would bring every face of the family into the build.
 */
export const FONT_FILES: FontFiles = {
  400: Nunito_400Regular,
  500: Nunito_500Medium,
  600: Nunito_600SemiBold,
  700: Nunito_700Bold,
  800: Nunito_800ExtraBold,
};
