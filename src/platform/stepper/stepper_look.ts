import { argb } from '../../const/colors';

/** A marker drawn as a filled box, e.g. a dot: a box whose corners are rounded away. */
export interface StepIcon {
  /** 0xAARRGGBB. */
  color: number;
  /** Corner radius; anything from half the marker's side on makes a circle. */
  borderRadius: number;
}

export type BarLook = 'hidden' | 'active' | 'inactive';

export type MarkerLook =
  { kind: 'icon'; color: string; borderRadius: number } | { kind: 'default'; color: string };

export interface StepLook {
  barAbove: BarLook;
  barBelow: BarLook;
  marker: MarkerLook;
}

export const STEPPER_ACTIVE = argb(0xff2196f3);
export const STEPPER_INACTIVE = argb(0xff9e9e9e);

/**
 * The colour turned to its grey of equal luminance (Rec. 709 weights), alpha kept;
 * this is how icons of steps not yet reached are drawn.
 */
export function toGreyscale(color: number): number {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const y = Math.min(255, Math.round(0.2126 * r + 0.7152 * g + 0.0722 * b));
  return ((a << 24) | (y << 16) | (y << 8) | y) >>> 0;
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
        color: argb(reached ? icon.color : toGreyscale(icon.color)),
        borderRadius: icon.borderRadius,
      }
    : { kind: 'default', color: reached ? STEPPER_ACTIVE : STEPPER_INACTIVE };
  return { barAbove, barBelow, marker };
}
