import { stepLook, type StepIcon } from './stepper_look';

const dot: StepIcon = { color: 'trackingDone', borderRadius: 30 };
const reached = { kind: 'icon', color: 'trackingDone', greyed: false, borderRadius: 30 };
const ahead = { ...reached, greyed: true };

describe('stepLook', () => {
  // The tracking screen's steps: three dots, then one step without an icon.
  const icons = [dot, dot, dot, undefined];
  const looks = (active: number) => icons.map((icon, i) => stepLook(i, icons.length, active, icon));

  it.each([
    [
      0,
      [
        ['hidden', 'inactive', reached],
        ['inactive', 'inactive', ahead],
        ['inactive', 'inactive', ahead],
        ['inactive', 'hidden', { kind: 'default', color: 'stepperInactive' }],
      ],
    ],
    [
      2,
      [
        ['hidden', 'active', reached],
        ['active', 'active', reached],
        ['active', 'inactive', reached],
        ['inactive', 'hidden', { kind: 'default', color: 'stepperInactive' }],
      ],
    ],
    [
      3,
      [
        ['hidden', 'active', reached],
        ['active', 'active', reached],
        ['active', 'active', reached],
        ['active', 'hidden', { kind: 'default', color: 'stepperActive' }],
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
