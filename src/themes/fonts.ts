import type { FontWeight } from '../const/text_theme';

/**
 * The phones have every face in the build (expo-font's config plugin in app.json), so there is
 * nothing to load before the first screen.
 */
export const textFonts = {};

/**
 * iOS knows an embedded face by its PostScript name, not its file's; the Android families in
 * app.json carry the same names, so both phones ask for a face the same way.
 */
export const embeddedFamilies: Record<FontWeight, string> = {
  400: 'Roboto-Regular',
  500: 'Roboto-Medium',
  600: 'Roboto-SemiBold',
  700: 'Roboto-Bold',
  800: 'Roboto-ExtraBold',
};

export function fontFamilyFor(weight: FontWeight): string {
  return embeddedFamilies[weight];
}
