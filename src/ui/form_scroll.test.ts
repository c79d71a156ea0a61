import { revealOffset } from './form_scroll';

describe('revealOffset', () => {
  // A 300-high view left above the keyboard; fields are 56 high; 16 of room around a field.
  const view = (offset: number) => ({ offset, height: 300 });
  it.each([
    ['a field in view stays put', 100, 0, 0],
    ['a field under the keyboard comes up to just above it', 400, 0, 172],
    ['a field above the view comes down to the top', 40, 200, 24],
    ['a field at the very top never scrolls past the start', 0, 50, 0],
    ['a field partly under the keyboard comes fully out', 240, 0, 12],
  ])('%s', (_case, top, offset, expected) => {
    expect(revealOffset({ top, height: 56 }, view(offset))).toBe(expected);
  });
});
