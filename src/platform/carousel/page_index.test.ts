import { pageIndex } from './page_index';

describe('pageIndex', () => {
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, 0],
    [12, 5, 2],
    [-1, 5, 4],
    [-5, 5, 0],
    [-6, 5, 4],
    [1003, 5, 3],
    [7, 1, 0],
    [3, 0, 0],
  ])('position %i of %i pages shows page %i', (page, count, expected) => {
    expect(pageIndex(page, count)).toBe(expected);
  });

  it('never answers negative zero', () => {
    expect(Object.is(pageIndex(-5, 5), 0)).toBe(true);
  });
});
