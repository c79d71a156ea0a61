import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';

export { fontFamilyFor } from './font_families';

/**
 * The built page declares WOFF2 subsets of these faces in its own head (scripts/web/fonts.mjs),
 * so the first screen never waits for a font; the development server's page declares none, so
 * there expo-font loads the full faces.
 */
export const textFonts = __DEV__
  ? { Roboto_400Regular, Roboto_500Medium, Roboto_600SemiBold, Roboto_700Bold, Roboto_800ExtraBold }
  : {};
