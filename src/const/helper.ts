import { useAppWindow } from '../platform/window';
import { useZTheme } from '../themes/theme_context';

/** True when the theme in force here is the dark one. */
function useIsDarkMode(): boolean {
  return useZTheme().dark;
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
