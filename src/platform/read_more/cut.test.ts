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
  // Body letters 1 wide, link letters 2 wide: " show more" takes 20 and "… " 2, so a line of
  // width w leaves w - 22 for the text beside them.
  const numbers = 'one two three four five six seven eight nine ten eleven twelve';
  const whole = { kind: 'whole' } as const;
  const cut = (text: string, linkOnOwnLine = false) => ({ kind: 'cut', text, linkOnOwnLine });
  it.each([
    ['fits on one line', 'short text', 40, whole],
    ['fits on exactly two lines', 'aaaa bbbb cccc dddd', 10, whole],
    ['has no width yet', numbers, 0, whole],
    // "one two three four five six " | "seven eight nine ten eleven " | "twelve": room 8.
    [
      'is cut inside a word at the last letter that fits',
      numbers,
      30,
      cut(`${numbers.slice(0, 28)}seven ei`),
    ],
    // Room 6 ends just after a space: the cut keeps it.
    [
      'is cut after a space when that is the last fit',
      numbers,
      28,
      cut(`${numbers.slice(0, 28)}seven `),
    ],
    // "one two three four " | "five six seven eight " …: the link and marker fill line two.
    ['leaves the second line to the marker and link', numbers, 22, cut('one two three four ')],
    [
      'gives the link a line of its own when it is as wide as the line',
      numbers,
      20,
      cut('one two three four five six seven eight', true),
    ],
    [
      'gives the link a line of its own when it is wider than the line',
      'aaaa bbbb cccc dddd eeee',
      10,
      cut('aaaa bbbb cccc dddd', true),
    ],
  ])('a text that %s', (_, text, width, expected) => {
    expect(cutForLines(text, width, fixedWidth())).toEqual(expected);
  });

  it('cuts by drawn width, not by the number of letters', () => {
    // Every "w" is 3 wide. Lines at 30: "aaaaaaaaaa aaaaaaaaaa aaaaaaa " | "wwwwwwwwww " |
    // "aaaa"; the room of 8 holds "ww", where eight letters of width 1 would fit.
    const width = (t: string, style: 'text' | 'link' = 'text') =>
      Array.from(t).reduce((n, c) => n + (style === 'link' ? 2 : c === 'w' ? 3 : 1), 0);
    const measure: TextMeasure = { width, lines: (t, max) => wrapGreedy(t, max, (s) => width(s)) };
    const first = 'aaaaaaaaaa aaaaaaaaaa aaaaaaa ';
    expect(cutForLines(`${first}wwwwwwwwww aaaa`, 30, measure)).toEqual(cut(`${first}ww`));
  });

  it.each([30, 40, 57, 80])(
    'at width %i the cut text, the marker and the link take exactly two lines',
    (width) => {
      const result = cutForLines(description, width, fixedWidth());
      if (result.kind !== 'cut') throw new Error('expected a cut');
      // The whole collapsed paragraph, the link drawn twice as wide.
      const collapsed = wrapGreedy(
        result.text + marker + doubled(moreLink),
        width,
        (t) => t.length,
      );
      expect(collapsed).toHaveLength(2);
      expect(description.startsWith(result.text)).toBe(true);
    },
  );
});
