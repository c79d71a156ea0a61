import { argb, withOpacity } from '../const/colors';
import { toGreyscale } from './color_math';
import type { ColorKey } from './palette';
import { ZTheme } from './themes';

const { lightTheme: light, darkTheme: dark } = ZTheme;

describe('the design colours, by theme key', () => {
  // The colours the design names for each brightness; components draw them by these keys.
  it.each<[ColorKey, number, number]>([
    ['pageBackground', 0xfff8fafb, 0xff181d27],
    ['backArrow', 0xff181d27, 0xffffffff],
    ['accent', 0xff4b68ff, 0xff4b68ff],
    ['onAccent', 0xffffffff, 0xffffffff],
    ['link', 0xff4b68ff, 0xff4b68ff],
    ['accentIcon', 0xff4b68ff, 0xff4b68ff],
    ['navBar', 0xffffffff, 0xff1e2531],
    ['outlinedButtonFill', 0xffffffff, 0xff1e2531],
    ['outlinedButtonText', 0xff232323, 0xffffffff],
    ['tabSelectedLabel', 0xff4b68ff, 0xffffffff],
    ['tabLabel', 0xff939393, 0xff939393],
    ['tabIndicator', 0xff4b68ff, 0xff4b68ff],
    ['cartBadge', 0xff232323, 0xffe0e0e0],
    ['onCartBadge', 0xffffffff, 0xff232323],
    ['boxBorder', 0xffd9d9d9, 0xffd9d9d9],
    ['quietBorder', 0xffe0e0e0, 0xff4f4f4f],
    ['pageDotActive', 0xff232323, 0xffffffff],
    ['nextButton', 0xff87aafa, 0xff4b68ff],
    ['searchFill', 0xffffffff, 0xff1f2631],
    ['cardFormLabel', 0xff909bb9, 0xff909bb9],
    ['orderRowFill', 0xffffffff, 0xff181d27],
    ['couponFill', 0xffffffff, 0xff181d27],
    ['reviewerRing', 0xffffffff, 0xff181d27],
    ['quantityMinus', 0xffffffff, 0xff232323],
    ['stepperActive', 0xff2196f3, 0xff2196f3],
    ['trackingText', 0xff9e9e9e, 0xff9e9e9e],
    ['primary', 0xff2196f3, 0xff2196f3],
  ])('%s', (key, inLight, inDark) => {
    expect([light[key], dark[key]]).toEqual([argb(inLight), argb(inDark)]);
  });

  it('draws the bar marker and the search outline at their opacities', () => {
    expect([light.navMarker, dark.navMarker]).toEqual([
      withOpacity(0xff232323, 0.1),
      withOpacity(0xffffffff, 0.1),
    ]);
    expect([light.searchMuted, dark.searchMuted]).toEqual([
      withOpacity(0xff1f2631, 0.5),
      withOpacity(0xff4f4f4f, 0.5),
    ]);
  });

  it('gives every theme the same keys', () => {
    for (const theme of [dark])
      expect(Object.keys(theme).sort()).toEqual(Object.keys(light).sort());
  });
});

describe('text roles', () => {
  it.each([
    ['headlineLarge', 32, 700],
    ['headlineMedium', 24, 600],
    ['headlineSmall', 18, 600],
    ['titleLarge', 16, 600],
    ['titleMedium', 16, 500],
    ['titleSmall', 16, 400],
    ['bodyLarge', 14, 500],
    ['bodyMedium', 14, 400],
    ['labelLarge', 12, 400],
  ] as const)('%s: %i, weight %i, in the ink of each theme', (role, size, weight) => {
    expect(light.text[role]).toMatchObject({ fontSize: size, fontWeight: weight });
    expect([light.text[role].color, dark.text[role].color]).toEqual([
      argb(0xff485568),
      argb(0xffced2d9),
    ]);
  });

  it('draws body small black at half in light mode, label medium the ink at half', () => {
    expect(light.text.bodySmall).toMatchObject({ fontSize: 14, fontWeight: 500 });
    expect(light.text.bodySmall.color).toBe(withOpacity(0xff000000, 0.5));
    expect(light.text.labelMedium.color).toBe(withOpacity(0xff485568, 0.5));
    expect(dark.text.bodySmall.color).toBe(withOpacity(0xffced2d9, 0.5));
    expect(dark.text.labelMedium.color).toBe(withOpacity(0xffced2d9, 0.5));
  });
});

describe('toGreyscale', () => {
  it.each([
    [argb(0xff4caf50), argb(0xff939393)],
    [argb(0xffffffff), argb(0xffffffff)],
    [argb(0xff000000), argb(0xff000000)],
    [argb(0xffff0000), argb(0xff363636)],
    // Alpha is kept as it was.
    [withOpacity(0xff4caf50, 0.5), withOpacity(0xff939393, 0.5)],
  ])('turns %s into %s', (color, grey) => {
    expect(toGreyscale(color)).toBe(grey);
  });
});
