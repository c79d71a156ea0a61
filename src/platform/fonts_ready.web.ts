import type { useFonts } from 'expo-font';

/**
 * On the web the page itself declares every face (scripts/web/fonts.mjs), so they can be
 * drawn from the first render on, and expo-font with its asset loader stays out of the
 * code the first screen waits for.
 */
export function useFontsReady(_fonts: Parameters<typeof useFonts>[0]): boolean {
  return true;
}
