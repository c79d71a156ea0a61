/**
 * Makes a text, or a view that holds one, a heading of `level`: 1 for a screen's title, 2 for
 * a section or a dialog. Screen readers announce it as a heading; on the web it is an <h1> or
 * <h2> with that level, so each page has one top-level heading.
 */
export function heading(level: 1 | 2) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}
