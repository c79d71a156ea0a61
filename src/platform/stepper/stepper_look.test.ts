import { argb } from '../../const/colors';
import { STEPPER_ACTIVE, STEPPER_INACTIVE, stepLook, toGreyscale } from './stepper_look';

const green = { color: 0xff4caf50, borderRadius: 30 };
const greenInGrey = argb(0xff939393);

describe('toGreyscale', () => {
  it.each([
    [0xff4caf50, 0xff939393],
    [0xffffffff, 0xffffffff],
    [0xff000000, 0xff000000],
    [0xffff0000, 0xff363636],
    // Alpha is kept as it was.
    [0x804caf50, 0x80939393],
  ])('turns %s into %s', (color, grey) => {
    expect(toGreyscale(color).toString(16)).toBe(grey.toString(16));
  });
});

describe('stepLook', () => {
  // The tracking screen's steps: three green dots, then one step without an icon.
  const icons = [green, green, green, undefined];
  const looks = (active: number) => icons.map((icon, i) => stepLook(i, icons.length, active, icon));

  it.each([
    [
      0,
      [
        ['hidden', 'inactive', { kind: 'icon', color: argb(0xff4caf50), borderRadius: 30 }],
        ['inactive', 'inactive', { kind: 'icon', color: greenInGrey, borderRadius: 30 }],
        ['inactive', 'inactive', { kind: 'icon', color: greenInGrey, borderRadius: 30 }],
        ['inactive', 'hidden', { kind: 'default', color: STEPPER_INACTIVE }],
      ],
    ],
    [
      2,
      [
        ['hidden', 'active', { kind: 'icon', color: argb(0xff4caf50), borderRadius: 30 }],
        ['active', 'active', { kind: 'icon', color: argb(0xff4caf50), borderRadius: 30 }],
        ['active', 'inactive', { kind: 'icon', color: argb(0xff4caf50), borderRadius: 30 }],
        ['inactive', 'hidden', { kind: 'default', color: STEPPER_INACTIVE }],
      ],
    ],
    [
      3,
      [
        ['hidden', 'active', { kind: 'icon', color: argb(0xff4caf50), borderRadius: 30 }],
        ['active', 'active', { kind: 'icon', color: argb(0xff4caf50), borderRadius: 30 }],
        ['active', 'active', { kind: 'icon', color: argb(0xff4caf50), borderRadius: 30 }],
        ['active', 'hidden', { kind: 'default', color: STEPPER_ACTIVE }],
      ],
    ],
  ] as const)('with step %i reached', (active, expected) => {
    expect(looks(active)).toEqual(
      expected.map(([barAbove, barBelow, marker]) => ({ barAbove, barBelow, marker })),
    );
  });

  it('hides both bars of a lone step', () => {
    expect(stepLook(0, 1, 0, undefined)).toMatchObject({ barAbove: 'hidden', barBelow: 'hidden' });
  });
});
