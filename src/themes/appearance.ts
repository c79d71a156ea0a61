import { ZTheme, type AppTheme } from './themes';

/** What the device says about how the app should look. */
export interface DeviceLook {
  /** The device's light or dark setting; light when it gives none. */
  scheme: string | null | undefined;
  /** Increased contrast (iOS darker system colours, Android high text contrast, the web's
   * `prefers-contrast: more`). */
  moreContrast: boolean;
  reducedMotion: boolean;
}

/** The toolkit's cross-fade between themes. */
const THEME_FADE_MS = 200;

export interface Appearance {
  theme: AppTheme;
  /** How long a change of theme cross-fades; at once when the device asks for less motion. */
  themeFadeMs: number;
}

/** The theme the device's settings choose, and how a change of it is shown. */
export function appearanceFor({ scheme, moreContrast, reducedMotion }: DeviceLook): Appearance {
  return {
    theme: ZTheme.forBrightness(scheme === 'dark', moreContrast),
    themeFadeMs: reducedMotion ? 0 : THEME_FADE_MS,
  };
}
