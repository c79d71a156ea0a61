import { argb, withOpacity } from './colors';

export type TextRole =
  | 'displayLarge'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface RoleStyle {
  fontSize: number;
  fontWeight: FontWeight;
  color: string;
  /** Line height as a multiple of the size, from the Material 3 type scale. */
  height: number;
  letterSpacing: number;
}

/** The weights the app draws in; only these faces ship and load. */
export type FontWeight = 400 | 500 | 600 | 700 | 800;

/** Material 3 defaults that the app does not override (line height ratio, tracking). */
const scale: Record<TextRole, { height: number; letterSpacing: number }> = {
  displayLarge: { height: 64 / 57, letterSpacing: -0.25 },
  headlineLarge: { height: 40 / 32, letterSpacing: 0 },
  headlineMedium: { height: 36 / 28, letterSpacing: 0 },
  headlineSmall: { height: 32 / 24, letterSpacing: 0 },
  titleLarge: { height: 28 / 22, letterSpacing: 0 },
  titleMedium: { height: 24 / 16, letterSpacing: 0.15 },
  titleSmall: { height: 20 / 14, letterSpacing: 0.1 },
  bodyLarge: { height: 24 / 16, letterSpacing: 0.5 },
  bodyMedium: { height: 20 / 14, letterSpacing: 0.25 },
  bodySmall: { height: 16 / 12, letterSpacing: 0.4 },
  labelLarge: { height: 20 / 14, letterSpacing: 0.1 },
  labelMedium: { height: 16 / 12, letterSpacing: 0.5 },
  labelSmall: { height: 16 / 11, letterSpacing: 0.5 },
};

/** The colours a set of text roles is drawn in. */
export interface TextInk {
  /** Every role the app sets, unless named below. */
  ink: string;
  /** Label medium: the ink at half strength. */
  half: string;
  /** Body small, which differs from label medium in the light theme. */
  bodySmall: string;
  /** Display large and label small, which the app leaves to Material. */
  material: string;
}

/** The eleven roles the app sets (plus Material's display large and label small) in `ink`. */
export function buildTextTheme(colors: TextInk): Record<TextRole, RoleStyle> {
  const { ink: color, half, bodySmall, material } = colors;
  const roles: Record<TextRole, Pick<RoleStyle, 'fontSize' | 'fontWeight' | 'color'>> = {
    displayLarge: { fontSize: 57, fontWeight: 400, color: material },
    headlineLarge: { fontSize: 32, fontWeight: 700, color },
    headlineMedium: { fontSize: 24, fontWeight: 600, color },
    headlineSmall: { fontSize: 18, fontWeight: 600, color },
    titleLarge: { fontSize: 16, fontWeight: 600, color },
    titleMedium: { fontSize: 16, fontWeight: 500, color },
    titleSmall: { fontSize: 16, fontWeight: 400, color },
    bodyLarge: { fontSize: 14, fontWeight: 500, color },
    bodyMedium: { fontSize: 14, fontWeight: 400, color },
    bodySmall: { fontSize: 14, fontWeight: 500, color: bodySmall },
    labelLarge: { fontSize: 12, fontWeight: 400, color },
    labelMedium: { fontSize: 12, fontWeight: 400, color: half },
    labelSmall: { fontSize: 11, fontWeight: 500, color: material },
  };
  const result = {} as Record<TextRole, RoleStyle>;
  for (const role of Object.keys(roles) as TextRole[]) {
    result[role] = { ...roles[role], ...scale[role] };
  }
  return Object.freeze(result);
}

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
