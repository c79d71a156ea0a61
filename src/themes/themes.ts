import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { argb, withOpacity } from '../const/colors';
import { ZTextTheme, type FontWeight, type RoleStyle, type TextRole } from '../const/text_theme';
import { fontFamilyFor } from './fonts';

/**
 * One theme per brightness. The semantic keys are the same in both, so components
 * never branch on brightness for a colour the theme already names.
 */
export interface AppTheme {
  dark: boolean;
  /** Material blue 500; the toolkit's primary colour. */
  primary: string;
  /** Background of every screen body and of the app bars. */
  pageBackground: string;
  /** Solid panels: card details, tiles, the checkout sheet. */
  panel: string;
  /** The theme's default icon colour. */
  icon: string;
  /** Back arrows of app bars. */
  backArrow: string;
  /** Text drawn over the page without a role of its own. */
  onPage: string;
  /** Thin outlines that follow the theme (product cards, payment frames). */
  outline: string;
  /** Hairline dividers. */
  divider: string;
  text: Record<TextRole, RoleStyle>;
  /** The component toolkit's theme, for its own components. */
  paper: MD3Theme;
}

const primary = argb(0xff2196f3);

// The toolkit's own type scale, drawn in the bundled Roboto of each weight.
const paperFonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
    variant,
    { ...font, fontFamily: fontFamilyFor(Number(font.fontWeight ?? 400) as FontWeight) },
  ]),
) as MD3Theme['fonts'];

function paperTheme(base: MD3Theme, pageBackground: string): MD3Theme {
  return {
    ...base,
    fonts: paperFonts,
    colors: { ...base.colors, primary, background: pageBackground },
  };
}

function build(dark: boolean): AppTheme {
  const pageBackground = argb(dark ? 0xff181d27 : 0xfff8fafb);
  const text = dark ? ZTextTheme.darkTextTheme : ZTextTheme.lightTextTheme;
  const paper = paperTheme(dark ? MD3DarkTheme : MD3LightTheme, pageBackground);
  return Object.freeze({
    dark,
    primary,
    pageBackground,
    panel: dark ? argb(0xff1e2531) : argb(0xffffffff),
    icon: paper.colors.onSurfaceVariant,
    backArrow: dark ? argb(0xffffffff) : argb(0xff181d27),
    onPage: text.bodyMedium.color,
    outline: dark ? withOpacity(0xffffffff, 0.12) : withOpacity(0xff000000, 0.12),
    divider: dark ? withOpacity(0xffffffff, 0.1) : withOpacity(0xff000000, 0.1),
    text,
    paper,
  });
}

export class ZTheme {
  private static light?: AppTheme;
  private static dark?: AppTheme;

  static get lightTheme(): AppTheme {
    return (ZTheme.light ??= build(false));
  }

  static get darkTheme(): AppTheme {
    return (ZTheme.dark ??= build(true));
  }
}
