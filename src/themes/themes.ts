import type { MD3Theme } from 'react-native-paper';

import type { ImagePath } from '../const/asset_registry';
import {
  buildTextTheme,
  darkInk,
  lightInk,
  type RoleStyle,
  type TextRole,
  ZTextTheme,
} from '../const/text_theme';
import { withMoreContrast } from './contrast';
import { darkColors, lightColors, type ZColorRoles } from './palette';
import { paperDark, paperLight } from './paper_theme';

/** Pictures drawn in a light and a dark version. */
export interface ThemePictures {
  /** The sign-in screen's header shape. */
  loginHeader: ImagePath;
  /** The word mark (Home app bar, first sign-up screen). */
  logo: ImagePath;
  /** The app icon at the Home app bar's leading edge. */
  appIcon: ImagePath;
}

/** The navigator's colours; its cards draw the page background, its headers are hidden. */
export interface NavigatorColors {
  dark: boolean;
  colors: {
    primary: string;
    background: string;
    card: string;
    text: string;
    border: string;
    notification: string;
  };
}

/**
 * One theme per brightness. Every colour a component draws is one of its named keys, the same
 * in every theme, so components never branch on brightness.
 */
export interface AppTheme extends ZColorRoles {
  /** Brightness, for the dark-mode test; not for choosing colours. */
  dark: boolean;
  /** The increased-contrast variant, chosen when the device asks for more contrast. */
  moreContrast: boolean;
  /** Text drawn over the page without a role of its own. */
  onPage: string;
  text: Record<TextRole, RoleStyle>;
  pictures: ThemePictures;
  /** The status bar's content over this theme's pages. */
  statusBar: 'light' | 'dark';
  /** The component toolkit's theme, for its own components. */
  paper: MD3Theme;
  navigation: NavigatorColors;
}

const lightPictures: ThemePictures = {
  loginHeader: 'assets/images/logo/shape-light.png',
  logo: 'assets/images/logo/logo-dark.png',
  appIcon: 'assets/images/logo/icon-dark.png',
};

const darkPictures: ThemePictures = {
  loginHeader: 'assets/images/logo/shape-dark.png',
  logo: 'assets/images/logo/logo-light.png',
  appIcon: 'assets/images/logo/icon-light.png',
};

interface ThemeParts {
  dark: boolean;
  moreContrast: boolean;
  colors: ZColorRoles;
  text: Record<TextRole, RoleStyle>;
}

function build({ dark, moreContrast, colors, text }: ThemeParts): AppTheme {
  const paperBase = dark ? paperDark : paperLight;
  const paper: MD3Theme = {
    ...paperBase,
    colors: {
      ...paperBase.colors,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      background: colors.pageBackground,
    },
  };
  return Object.freeze({
    ...colors,
    dark,
    moreContrast,
    onPage: text.bodyMedium.color,
    text,
    pictures: dark ? darkPictures : lightPictures,
    statusBar: dark ? 'light' : 'dark',
    paper,
    navigation: {
      dark,
      colors: {
        primary: colors.primary,
        background: colors.pageBackground,
        card: colors.pageBackground,
        text: text.bodyMedium.color,
        border: colors.divider,
        notification: colors.favorite,
      },
    },
  });
}

function buildMoreContrast(dark: boolean): AppTheme {
  const passing = withMoreContrast(dark ? darkColors : lightColors, dark ? darkInk : lightInk);
  return build({
    dark,
    moreContrast: true,
    colors: passing.colors,
    text: buildTextTheme(passing.ink),
  });
}

export class ZTheme {
  private static light?: AppTheme;
  private static dark?: AppTheme;
  private static lightMore?: AppTheme;
  private static darkMore?: AppTheme;

  static forBrightness(dark: boolean, moreContrast = false): AppTheme {
    if (moreContrast) return dark ? ZTheme.darkContrastTheme : ZTheme.lightContrastTheme;
    return dark ? ZTheme.darkTheme : ZTheme.lightTheme;
  }

  /** The light theme with every colour that falls short of WCAG 2.2 AA brought up to it. */
  static get lightContrastTheme(): AppTheme {
    return (ZTheme.lightMore ??= buildMoreContrast(false));
  }

  static get darkContrastTheme(): AppTheme {
    return (ZTheme.darkMore ??= buildMoreContrast(true));
  }

  static get lightTheme(): AppTheme {
    return (ZTheme.light ??= build({
      dark: false,
      moreContrast: false,
      colors: lightColors,
      text: ZTextTheme.lightTextTheme,
    }));
  }

  static get darkTheme(): AppTheme {
    return (ZTheme.dark ??= build({
      dark: true,
      moreContrast: false,
      colors: darkColors,
      text: ZTextTheme.darkTextTheme,
    }));
  }
}
