import type { ReactElement } from 'react';

/** What a theme must say for its change to be faded: the colour behind every screen. */
export interface FadingTheme {
  pageBackground: string;
}

export interface ThemeFade<T> {
  /** The theme to draw. */
  theme: T;
  /** Drawn above the whole app while a change fades, or nothing. */
  cover: ReactElement | null;
}
