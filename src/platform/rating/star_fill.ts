export type TextDirection = 'ltr' | 'rtl';

export interface StarFill {
  /** How much of the star is in full colour: 1, 0, or the rating's fraction. */
  fill: number;
  /** The side the coloured part starts from: the leading side of the text direction. */
  from: 'left' | 'right';
}

/**
 * The stars of a rating in reading order: those up to the whole part full, the next one
 * filled to the fraction from the leading edge, the rest empty. Ratings outside
 * 0…`count` are held to that range; anything not a number counts as 0.
 */
export function starFills(rating: number, direction: TextDirection, count = 5): StarFill[] {
  const r = clampRating(rating, count);
  const whole = Math.trunc(r);
  const fraction = r - whole;
  const from = direction === 'rtl' ? 'right' : 'left';
  return Array.from({ length: count }, (_, index) => {
    const position = index + 1;
    const fill = position <= whole ? 1 : position === whole + 1 ? fraction : 0;
    return { fill, from };
  });
}

export function clampRating(rating: number, count = 5): number {
  return Number.isFinite(rating) ? Math.min(Math.max(rating, 0), count) : 0;
}
