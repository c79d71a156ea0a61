import { boxSize, stillFrame } from './types';

const wide = { w: 400, h: 300, ip: 0, op: 60 };

describe('the animation box', () => {
  it.each([
    [360, undefined, { width: 360, height: 270 }],
    [undefined, 150, { width: 200, height: 150 }],
    [100, 100, { width: 100, height: 100 }],
    [undefined, undefined, { width: 400, height: 300 }],
  ])('width %p and height %p give %p', (width, height, box) => {
    expect(boxSize(wide, width, height)).toEqual(box);
  });

  it('holds the last frame when it may not move', () => {
    expect(stillFrame(wide)).toBe(59);
    expect(stillFrame({ ...wide, ip: 10, op: 10 })).toBe(10);
  });
});
