import type { FontWeight } from '../const/text_theme';

/**
 * Roboto ships with the app so every platform draws the same letters; each weight is
 * its own family name, because the web and Android do not synthesise weights reliably.
 * The web build's font script imports these names (scripts/web/fonts.mjs).
 */
export const fontFamilies: Record<FontWeight, string> = {
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  800: 'Roboto_800ExtraBold',
};

export function fontFamilyFor(weight: FontWeight): string {
  return fontFamilies[weight];
}
