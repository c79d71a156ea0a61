import { Platform, useWindowDimensions } from 'react-native';

/** Widest the app is drawn on the web: a phone-width column in a larger window. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The logical size of the app's window (on the web, of its column). */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return {
    width: Platform.OS === 'web' ? Math.min(width, WEB_COLUMN_MAX_WIDTH) : width,
    height,
  };
}
