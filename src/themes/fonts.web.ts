export { fontFamilyFor } from './font_families';

/**
 * Nothing to load on the web: the page declares WOFF2 subsets of the same faces in its
 * own head (scripts/web/fonts.mjs), so the first screen never waits for a font.
 */
export const textFonts = {};
