import { lerpTheme } from './lerp';

describe('lerpTheme', () => {
  it.each([
    ['#000000', '#ffffff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#f8fafb', '#181d27', 0.25, 'rgba(192, 195, 198, 1)'],
    ['rgba(0, 0, 0, 0.1)', 'rgba(255, 255, 255, 0.1)', 0.5, 'rgba(128, 128, 128, 0.1)'],
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    // What is not a colour switches halfway.
    ['Roboto', 'Inter', 0.4, 'Roboto'],
    ['Roboto', 'Inter', 0.6, 'Inter'],
    ['transparent', '#ffffff', 0.4, 'transparent'],
  ])('blends %p into %p at %p: %p', (from, to, t, expected) => {
    expect(lerpTheme(from, to, t)).toBe(expected);
  });

  it('blends nested themes key by key, keeping the new shape', () => {
    const light = {
      dark: false,
      page: '#ffffff',
      text: { color: '#000000', size: 14 },
      fonts: ['a'],
    };
    const dark = {
      dark: true,
      page: '#000000',
      text: { color: '#ffffff', size: 14 },
      fonts: ['b'],
    };
    expect(lerpTheme(light, dark, 0.25)).toEqual({
      dark: false,
      page: 'rgba(191, 191, 191, 1)',
      text: { color: 'rgba(64, 64, 64, 1)', size: 14 },
      fonts: ['a'],
    });
    expect(lerpTheme(light, dark, 0.75).dark).toBe(true);
  });
});
