/**
 * Where a collapsed read-more text is cut. Pure: the platform supplies the measuring,
 * so the same rules run on phones (the text engine's own line breaks) and on the web
 * (canvas widths with the browser's greedy word wrap), and tests use a fake.
 */

/** Which style a piece of text is drawn in: the body text (and marker) or the link. */
export type MeasureStyle = 'text' | 'link';

export interface TextMeasure {
  /** The lines `text` breaks into at `width` in the body style, as the platform draws them. */
  lines(text: string, width: number): readonly string[];
  /** The width of `text` drawn on one line in `style`. */
  width(text: string, style: MeasureStyle): number;
}

export interface ReadMoreSettings {
  maxLines: number;
  /** Shown between the cut text and the "more" link. */
  marker: string;
  moreLink: string;
  lessLink: string;
}

export const defaultReadMoreSettings: ReadMoreSettings = {
  maxLines: 2,
  marker: '\u2026 ',
  moreLink: ' show more',
  lessLink: ' show less',
};

export type ReadMoreCut =
  /** The text fits: shown whole, no marker and no link. */
  | { kind: 'whole' }
  /**
   * Too long: collapsed it shows `text` then the marker and the "more" link, with a line
   * break before them when `linkOnOwnLine`.
   */
  | { kind: 'cut'; text: string; linkOnOwnLine: boolean };

/**
 * Decides how `text` is shown collapsed at `width`.
 *
 * The "more" link and the marker must end the last allowed line: the last line is cut at its
 * last character position that leaves room for both, inside a word if need be. A link that
 * alone is as wide as the line gets a line of its own.
 */
export function cutForLines(
  text: string,
  width: number,
  measure: TextMeasure,
  settings: ReadMoreSettings = defaultReadMoreSettings,
): ReadMoreCut {
  if (!(width > 0)) return { kind: 'whole' };
  const lines = measure.lines(text, width);
  if (lines.length <= settings.maxLines) return { kind: 'whole' };

  const kept = lines.slice(0, settings.maxLines - 1).join('');
  const last = lines[settings.maxLines - 1] ?? '';
  const linkWidth = measure.width(settings.moreLink, 'link');
  if (linkWidth >= width) {
    return { kind: 'cut', text: trimEnd(kept + last), linkOnOwnLine: true };
  }
  const tail = longestFit(last, settings.marker, width - linkWidth, measure);
  return { kind: 'cut', text: kept + tail, linkOnOwnLine: false };
}

/**
 * The longest start of `line` (whole characters) that, followed by `marker`, is at most
 * `room` wide. Measured together, so a space just before the marker counts as drawn.
 */
function longestFit(line: string, marker: string, room: number, measure: TextMeasure): string {
  const chars = Array.from(line);
  const start = (n: number) => chars.slice(0, n).join('');
  // Widths only grow as characters are added, so the cut can be searched by halves.
  let [fitting, tooWide] = [0, chars.length + 1];
  while (tooWide - fitting > 1) {
    const n = Math.floor((fitting + tooWide) / 2);
    if (measure.width(start(n) + marker, 'text') <= room + EPSILON) fitting = n;
    else tooWide = n;
  }
  return start(fitting);
}

/**
 * Greedy word wrap as browsers do it: words (with the spaces after them, which hang at a
 * line's end) are added while the line without its trailing spaces fits; a word wider than
 * the whole line is broken between characters. `width` measures a string on one line.
 * The lines returned join back to the whole text.
 */
export function wrapGreedy(
  text: string,
  maxWidth: number,
  width: (text: string) => number,
): string[] {
  const lines: string[] = [];
  let line = '';
  for (const segment of breakSegments(text)) {
    if (segment === '\n') {
      lines.push(line + segment);
      line = '';
      continue;
    }
    const candidate = line + segment;
    if (fits(trimEnd(candidate), maxWidth, width)) {
      line = candidate;
      continue;
    }
    if (line !== '') lines.push(line);
    line = '';
    // The word alone is wider than the line: break it between characters.
    let rest = segment;
    while (rest !== '' && !fits(trimEnd(rest), maxWidth, width)) {
      const chars = Array.from(rest);
      let n = chars.length - 1;
      while (n > 1 && !fits(chars.slice(0, n).join(''), maxWidth, width)) n--;
      const head = chars.slice(0, Math.max(n, 1)).join('');
      lines.push(head);
      rest = rest.slice(head.length);
    }
    line = rest;
  }
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

// Layout works in fractions of a pixel; a hair of tolerance keeps exact fits fitting.
const EPSILON = 0.01;

function fits(text: string, maxWidth: number, width: (text: string) => number): boolean {
  return width(text) <= maxWidth + EPSILON;
}

/** Breakable pieces: a word with its trailing spaces, a hard line break, or a word up to a hyphen. */
function breakSegments(text: string): string[] {
  return text.match(/\n|[^\s-]*-+(?=[^\s-])|[^\s\n]+[^\S\n]*|[^\S\n]+/g) ?? [];
}

function trimEnd(text: string): string {
  return text.replace(/[^\S\n]+$/, '');
}
