import type { useFonts } from 'expo-font';

/**
 * Whether the app's faces can be drawn. The phones have every face in the build (expo-font's
 * config plugin in app.json), so from the first render on.
 */
export function useFontsReady(_fonts: Parameters<typeof useFonts>[0]): boolean {
  return true;
}
