import { cutForLines, defaultReadMoreSettings, wrapGreedy, type TextMeasure } from './cut';

/** Every character of the body is 1 wide, of the link 2 wide. */
function fixedWidth(linkCharWidth = 2): TextMeasure {
  const width = (text: string, style: 'text' | 'link' = 'text') =>
    Array.from(text).length * (style === 'link' ? linkCharWidth : 1);
  return { width, lines: (text, max) => wrapGreedy(text, max, (t) => width(t)) };
}

const { marker, moreLink } = defaultReadMoreSettings;

/** The link as body text of the same width, to wrap the whole collapsed paragraph. */
const doubled = (text: string) =>
  Array.from(text)
    .map((c) => c + c)
    .join('');
const description =
  'Indulge in timeless elegance with our beautiful pink dress, a true epitome of grace and ' +
  'sophistication. Crafted with meticulous attention to detail, this dress seamlessly ' +
  'combines classic design with modern allure.';

describe('wrapGreedy', () => {
  it.each([
    ['fits on one line', 'one two', 10, ['one two']],
    ['wraps at spaces, spaces hang', 'aaa bbb ccc', 7, ['aaa bbb ', 'ccc']],
    ['an exact fit stays', 'aaaa bbbb', 4, ['aaaa ', 'bbbb']],
    ['breaks after a hyphen', 'tech-savvy user', 6, ['tech-', 'savvy ', 'user']],
    ['breaks a word wider than the line', 'abcdefgh ij', 3, ['abc', 'def', 'gh ', 'ij']],
    ['keeps hard line breaks', 'ab\ncd', 10, ['ab\n', 'cd']],
  ])('%s', (_, text, width, lines) => {
    expect(wrapGreedy(text, width, (t) => t.length)).toEqual(lines);
  });

  it('gives back the whole text, whatever the width', () => {
    for (const width of [1, 5, 13, 40, 500]) {
      expect(wrapGreedy(description, width, (t) => t.length).join('')).toBe(description);
    }
  });
});

describe('cutForLines', () => {
  it.each([
    ['fits on one line', 'short text', 40],
    ['fits on exactly two lines', 'aaaa bbbb cccc dddd', 10],
    ['no width yet', description, 0],
  ])('shows the whole text when it %s', (_, text, width) => {
    expect(cutForLines(text, width, fixedWidth())).toEqual({ kind: 'whole' });
  });

  it.each([30, 40, 57, 80])(
    'at width %i cuts so text, marker and link end the second line',
    (width) => {
      const measure = fixedWidth();
      const cut = cutForLines(description, width, measure);
      if (cut.kind !== 'cut') throw new Error('expected a cut');
      expect(cut.linkOnOwnLine).toBe(false);
      // The whole collapsed paragraph, the link drawn twice as wide, takes two lines.
      const collapsed = wrapGreedy(cut.text + marker + doubled(moreLink), width, (t) => t.length);
      expect(collapsed).toHaveLength(2);
      // The first line is the text's own, and the second keeps as many words as fit.
      const [first = '', second = ''] = measure.lines(description, width);
      expect(cut.text.startsWith(first)).toBe(true);
      expect(second.startsWith(cut.text.slice(first.length))).toBe(true);
      const room = width - 2 * moreLink.length - marker.length;
      const kept = cut.text.slice(first.length);
      const nextWord = second.slice(kept.length).match(/^\s*\S+/)?.[0] ?? '';
      expect(kept.length).toBeLessThanOrEqual(room);
      expect((kept + nextWord).trimStart().length).toBeGreaterThan(room);
    },
  );

  it('keeps the second line empty when the marker and link fill it', () => {
    // The link (20) and the marker (2) leave no room on a 22-wide line.
    const cut = cutForLines(description, 22, fixedWidth());
    expect(cut).toEqual({
      kind: 'cut',
      text: wrapGreedy(description, 22, (t) => t.length)[0],
      linkOnOwnLine: false,
    });
  });

  it.each([
    ['wider than', 10],
    ['as wide as', 20],
  ])('gives the link a line of its own when it is %s the line', (_, width) => {
    const measure = fixedWidth();
    const [first = '', second = ''] = measure.lines(description, width);
    expect(cutForLines(description, width, measure)).toEqual({
      kind: 'cut',
      text: (first + second).trimEnd(),
      linkOnOwnLine: true,
    });
  });

  it('never keeps a first word that is wider than the room', () => {
    // A breaker that returns an overlong word whole, as some text engines do.
    const measure: TextMeasure = {
      width: (t) => t.length,
      lines: (text) => (text === full ? ['aaaa bbbb ', 'verylongword ', 'x'] : [text]),
    };
    const full = 'aaaa bbbb verylongword x';
    const cut = cutForLines(full, 10, measure, {
      ...defaultReadMoreSettings,
      moreLink: ' more',
      marker: '.',
    });
    expect(cut).toEqual({ kind: 'cut', text: 'aaaa bbbb ', linkOnOwnLine: false });
  });
});
