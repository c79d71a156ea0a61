import type { FontWeight, RoleStyle } from '../../const/text_theme';

/** What a measurer needs to know of a style to draw text exactly as the screen does. */
export interface MeasuredFont {
  fontSize: number;
  fontWeight: FontWeight;
  letterSpacing: number;
}

/** The link after the cut text: accent blue, 14, extra bold, the body's tracking. */
export const LINK_SIZE = 14;
export const LINK_WEIGHT: FontWeight = 800;

export function bodyFont(body: RoleStyle): MeasuredFont {
  return {
    fontSize: body.fontSize,
    fontWeight: body.fontWeight,
    letterSpacing: body.letterSpacing,
  };
}

export function linkFont(body: RoleStyle): MeasuredFont {
  return { fontSize: LINK_SIZE, fontWeight: LINK_WEIGHT, letterSpacing: body.letterSpacing };
}
