import type { ColorKey } from '../../themes/palette';

export type { ColorKey };

/** A marker drawn as a filled box, e.g. a dot: a box whose corners are rounded away. */
export interface StepIcon {
  color: ColorKey;
  /** Corner radius; anything from half the marker's side on makes a circle. */
  borderRadius: number;
}

export type BarLook = 'hidden' | 'active' | 'inactive';

/** An icon of a step not yet reached is drawn in the grey of its colour (`greyed`). */
export type MarkerLook =
  | { kind: 'icon'; color: ColorKey; greyed: boolean; borderRadius: number }
  | { kind: 'default'; color: ColorKey };

export interface StepLook {
  barAbove: BarLook;
  barBelow: BarLook;
  marker: MarkerLook;
}

/**
 * How step `index` of `count` is drawn with `activeStep` reached: bars before the active
 * step are blue, the rest grey, the outer two hidden; markers up to the active step in
 * colour, later ones grey.
 */
export function stepLook(
  index: number,
  count: number,
  activeStep: number,
  icon: StepIcon | undefined,
): StepLook {
  const reached = index <= activeStep;
  const barAbove: BarLook = index === 0 ? 'hidden' : reached ? 'active' : 'inactive';
  const barBelow: BarLook =
    index === count - 1 ? 'hidden' : index < activeStep ? 'active' : 'inactive';
  const marker: MarkerLook = icon
    ? {
        kind: 'icon',
        color: icon.color,
        greyed: !reached,
        borderRadius: icon.borderRadius,
      }
    : { kind: 'default', color: reached ? 'stepperActive' : 'stepperInactive' };
  return { barAbove, barBelow, marker };
}
