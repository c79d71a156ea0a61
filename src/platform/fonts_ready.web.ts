import { useFonts } from 'expo-font';

/**
 * The built page declares every face itself (scripts/web/fonts.mjs), so they can be drawn
 * from the first render on and expo-font stays out of the code the first screen waits for.
 * The development server's page declares none, so there expo-font loads them as on the phones.
 */
export const useFontsReady: (fonts: Parameters<typeof useFonts>[0]) => boolean = __DEV__
  ? (fonts) => useFonts(fonts)[0]
  : () => true;
