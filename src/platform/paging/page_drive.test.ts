import { Easing } from 'react-native-reanimated';

import { PageDrive, type PageChangeReason } from './page_drive';
import { SNAP_MS } from './paging';

// The drive's turns are the animation library's own timings, run on fake timers.
jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');

/** Where the pages of `drive` are on screen. */
const at = (drive: PageDrive) => drive.position.value;

function setup(page: number, count: number, loop: boolean) {
  const drive = new PageDrive(page, count, loop);
  const rests: [number, PageChangeReason][] = [];
  const holds: boolean[] = [];
  drive.configure(count, loop, {
    onRest: (p, reason) => rests.push([p, reason]),
    onHold: (held) => holds.push(held),
  });
  drive.setWidth(400);
  return { drive, rests, holds };
}

const finish = () => jest.advanceTimersByTime(SNAP_MS + 900);

describe('PageDrive', () => {
  it('drags from the page on screen after a jump made in code', () => {
    const { drive, rests } = setup(0, 3, false);
    drive.goTo(2, 0, Easing.linear, 'manual');
    drive.press();
    drive.drag(200);
    expect(at(drive)).toBeCloseTo(1.5);
    drive.release(0.5);
    finish();
    expect(at(drive)).toBe(1);
    expect(rests).toEqual([
      [2, 'manual'],
      [1, 'manual'],
    ]);
  });

  it('holds a turn under a tap and finishes it on a whole page when the finger lifts', () => {
    const { drive, rests, holds } = setup(0, 5, true);
    drive.goTo(1, 800, Easing.linear, 'timed');
    jest.advanceTimersByTime(300);
    drive.press();
    const held = at(drive)!;
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThan(1);
    jest.advanceTimersByTime(500);
    expect(at(drive)).toBe(held);
    drive.release();
    // The release that a second end of the same press would bring changes nothing.
    drive.release(-5);
    finish();
    expect(at(drive)).toBe(1);
    expect(rests).toEqual([[1, 'manual']]);
    expect(holds).toEqual([true, false]);
  });

  it.each([
    // start page, count, loop, drag, velocity, page at rest
    [0, 3, false, 300, 2, 0],
    [2, 3, false, -300, -2, 2],
    [0, 5, true, 300, 2, -1],
    [1, 3, false, -900, 0, 2],
    [1, 3, false, -40, -1, 2],
    // A short slow drag stays; a short flick turns.
    [1, 3, false, -60, -0.05, 1],
    [1, 3, false, -60, -0.3, 2],
    [1, 3, false, 60, 0.3, 0],
  ])(
    'from %p of %p (loop %p), a drag of %p let go at %p rests on %p',
    (start, count, loop, dx, velocity, page) => {
      const { drive } = setup(start, count, loop);
      drive.press();
      drive.drag(dx);
      drive.release(velocity);
      finish();
      expect(at(drive)).toBe(page);
    },
  );

  it('reports the page a drag that cut a turn short rests on, even the one it left', () => {
    const { drive, rests } = setup(0, 3, false);
    drive.goTo(1, 300, Easing.linear, 'manual');
    jest.advanceTimersByTime(100);
    drive.press();
    drive.drag(200);
    drive.release(0.5);
    finish();
    expect(at(drive)).toBe(0);
    expect(rests).toEqual([[0, 'manual']]);
  });

  it('settles a turn cut short on the page it was heading for', () => {
    const { drive, rests } = setup(3, 5, true);
    drive.goTo(4, 800, Easing.linear, 'timed');
    jest.advanceTimersByTime(200);
    drive.settle();
    expect(at(drive)).toBe(4);
    // JavaScript hears of the page at rest a tick later.
    jest.advanceTimersByTime(0);
    expect(rests).toEqual([[4, 'timed']]);
  });
});
