import { useFonts } from 'expo-font';

/** Whether the app's faces can be drawn: the phones load them from the app bundle first. */
export function useFontsReady(fonts: Parameters<typeof useFonts>[0]): boolean {
  const [loaded] = useFonts(fonts);
  return loaded;
}
