const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * The characters of `text` as a person sees them: a joined emoji, a flag or a letter with its
 * accents is one. Where the engine cannot segment text, each code point counts as one.
 */
export function characters(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** `text` cut after its first `max` characters (as `characters` counts them). */
export function firstCharacters(text: string, max: number): string {
  // Most text has no more UTF-16 units than the limit: nothing to count.
  if (text.length <= max) return text;
  return characters(text).slice(0, max).join('');
}
