import { pageIndex } from './page_index';

describe('pageIndex', () => {
  it.each([
    [0, 0, 5, 0],
    [4, 0, 5, 4],
    [5, 0, 5, 0],
    [12, 0, 5, 2],
    [-1, 0, 5, 4],
    [-5, 0, 5, 0],
    [-6, 0, 5, 4],
    [1000, 997, 5, 3],
    [997, 1000, 5, 2],
    [3, 3, 4, 0],
  ])('page %i started at %i of %i pages shows %i', (page, start, count, expected) => {
    expect(pageIndex(page, start, count)).toBe(expected);
  });

  it('never answers negative zero', () => {
    expect(Object.is(pageIndex(-5, 0, 5), 0)).toBe(true);
  });
});
