import { boxSize, stillFrame } from './types';

const wide = { w: 400, h: 300, ip: 0, op: 60 };

describe('the animation box', () => {
  it.each([
    [{ width: 360 }, { width: 360, height: 270 }],
    [{ height: 150 }, { width: 200, height: 150 }],
    [
      { width: 100, height: 100 },
      { width: 100, height: 100 },
    ],
    [{}, { width: 400, height: 300 }],
    [{ fill: true }, { width: '100%', height: '100%' }],
  ])('%p gives %p', (props, box) => {
    expect(boxSize(wide, props)).toEqual(box);
  });

  it('holds the last frame when it may not move', () => {
    expect(stillFrame(wide)).toBe(59);
    expect(stillFrame({ ...wide, ip: 10, op: 10 })).toBe(10);
  });
});
