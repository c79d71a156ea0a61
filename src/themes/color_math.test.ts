import { readColor, withAlpha } from './color_math';

describe('readColor', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#181D27', { r: 24, g: 29, b: 39, a: 1 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['rgba(255, 255, 255, 0.12)', { r: 255, g: 255, b: 255, a: 0.12 }],
    ['transparent', undefined],
    ['Roboto_400Regular', undefined],
  ])('reads %p as %p', (text, rgba) => {
    expect(readColor(text)).toEqual(rgba);
  });
});

describe('withAlpha', () => {
  it.each([
    ['#1d1b20', 0.12, 'rgba(29, 27, 32, 0.12)'],
    ['#00000080', 0.5, 'rgba(0, 0, 0, 0.251)'],
    ['rgba(255, 255, 255, 0.12)', 0.5, 'rgba(255, 255, 255, 0.06)'],
    ['rgba(75, 104, 255, 0.5)', 2, '#4b68ff'],
    ['transparent', 0.5, 'transparent'],
  ])('scales the alpha of %p by %p', (css, factor, result) => {
    expect(withAlpha(css, (a) => a * factor)).toBe(result);
  });
});
