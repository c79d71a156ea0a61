import { useTheme } from 'react-native-paper';

import { useAppWindow } from './window';

/**
 * True when the theme in force here is the dark one. It reads the toolkit's theme, which
 * the app root installs beside its own from the same light or dark choice.
 */
function useIsDarkMode(): boolean {
  return useTheme().dark;
}

/** The logical width of the app's window; follows rotation and resizing. */
function useScreenWidth(): number {
  return useAppWindow().width;
}

/** The logical height of the app's window. */
function useScreenHeight(): number {
  return useAppWindow().height;
}

/** Helpers that every screen uses to pick light or dark variants and size things. */
export const ZHelperFunctions = { useIsDarkMode, useScreenWidth, useScreenHeight } as const;
