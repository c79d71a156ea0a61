import { argb, withOpacity } from '../const/colors';
import { buildTextTheme, type RoleStyle, type TextInk, type TextRole } from '../const/text_theme';

/** The text colours of the design, per brightness. */
export const lightInk: TextInk = {
  ink: argb(0xff485568),
  half: withOpacity(0xff485568, 0.5),
  // In light mode body small is black at half opacity, unlike label medium.
  bodySmall: withOpacity(0xff000000, 0.5),
  material: argb(0xff1d1b20),
};

export const darkInk: TextInk = {
  ink: argb(0xffced2d9),
  half: withOpacity(0xffced2d9, 0.5),
  bodySmall: withOpacity(0xffced2d9, 0.5),
  material: argb(0xffe6e0e9),
};

/** The eleven text roles of each theme (plus Material's display large and label small). */
export class ZTextTheme {
  private static light?: Record<TextRole, RoleStyle>;
  private static dark?: Record<TextRole, RoleStyle>;

  static get lightTextTheme(): Record<TextRole, RoleStyle> {
    return (ZTextTheme.light ??= buildTextTheme(lightInk));
  }

  static get darkTextTheme(): Record<TextRole, RoleStyle> {
    return (ZTextTheme.dark ??= buildTextTheme(darkInk));
  }
}
