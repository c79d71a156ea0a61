import { readColor } from './color_math';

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
