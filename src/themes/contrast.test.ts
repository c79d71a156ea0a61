import { appearanceFor } from './appearance';
import { parseColor } from './color_math';
import { contrastNeeds, meets, type ContrastNeed } from './contrast';
import type { ColorKey } from './palette';
import { ZTheme, type AppTheme } from './themes';

/** A theme's colours and text inks, as the contrast needs name them. */
function colorsOf(theme: AppTheme) {
  return {
    ...theme,
    ink: theme.text.bodyMedium.color,
    half: theme.text.labelMedium.color,
    bodySmall: theme.text.bodySmall.color,
    material: theme.text.labelSmall.color,
  };
}

const pairs = [
  ['light', ZTheme.lightTheme, ZTheme.lightContrastTheme],
  ['dark', ZTheme.darkTheme, ZTheme.darkContrastTheme],
] as const;

const describeNeed = (n: ContrastNeed) => `${n.text} on ${n.background} (${n.ratio}:1)`;

describe.each(pairs)('the increased-contrast %s theme', (_, design, more) => {
  it('meets every pair the screens draw', () => {
    const failing = contrastNeeds.filter((n) => !meets(colorsOf(more), n)).map(describeNeed);
    expect(failing).toEqual([]);
  });

  it('changes only colours that fall short in the design, keeping their hue', () => {
    const designColors = colorsOf(design);
    const fallingShort = new Set(
      contrastNeeds
        .filter((n) => !meets(designColors, n))
        .map((n) => (n.fix === 'background' ? n.background : n.text)),
    );
    const moreColors = colorsOf(more);
    const changed = (Object.keys(designColors) as (keyof typeof designColors)[]).filter(
      (key) => typeof designColors[key] === 'string' && designColors[key] !== moreColors[key],
    );
    expect(changed.length).toBeGreaterThan(0);
    for (const key of changed) {
      expect(fallingShort).toContain(key);
      const [from, to] = [
        parseColor(designColors[key] as string),
        parseColor(moreColors[key] as string),
      ];
      expect(hue(to)).toBeCloseTo(hue(from), 0);
    }
  });

  it('keeps the same keys, brightness and pictures', () => {
    expect(Object.keys(more).sort()).toEqual(Object.keys(design).sort());
    expect([more.dark, more.pictures, more.moreContrast]).toEqual([
      design.dark,
      design.pictures,
      true,
    ]);
  });
});

it('brings white on the accent blue to 4.5:1, as the filled buttons draw it', () => {
  const need: ContrastNeed = { text: 'onAccent', background: 'accent' as ColorKey, ratio: 4.5 };
  expect(meets(colorsOf(ZTheme.lightTheme), need)).toBe(false);
  expect(meets(colorsOf(ZTheme.lightContrastTheme), need)).toBe(true);
});

describe('the theme the device settings choose', () => {
  it.each([
    // scheme, more contrast, reduced motion -> theme, cross-fade
    ['light', false, false, ZTheme.lightTheme, 200],
    ['light', false, true, ZTheme.lightTheme, 0],
    ['light', true, false, ZTheme.lightContrastTheme, 200],
    ['light', true, true, ZTheme.lightContrastTheme, 0],
    ['dark', false, false, ZTheme.darkTheme, 200],
    ['dark', false, true, ZTheme.darkTheme, 0],
    ['dark', true, false, ZTheme.darkContrastTheme, 200],
    ['dark', true, true, ZTheme.darkContrastTheme, 0],
    // A device that names no scheme gets the light one.
    [null, true, false, ZTheme.lightContrastTheme, 200],
  ] as const)(
    '%s, more contrast %s, reduced motion %s',
    (scheme, moreContrast, reducedMotion, theme, fade) => {
      expect(appearanceFor({ scheme, moreContrast, reducedMotion })).toEqual({
        theme,
        themeFadeMs: fade,
      });
    },
  );
});

/** Hue in degrees, 0 for a grey. */
function hue({ r, g, b }: { r: number; g: number; b: number }): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max - min < 1) return 0;
  const d = max - min;
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}
