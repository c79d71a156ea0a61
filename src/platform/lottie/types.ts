import type { LottiePath } from '../../const/asset_registry';

export interface LottiePlayerProps {
  /** Path of the animation in the asset bundle. */
  source: LottiePath;
  /** Box size; with only one given, the other follows the animation's own aspect ratio. */
  width?: number;
  height?: number;
  /** Fills the box it is put in instead (width and height are then left out). */
  fill?: boolean;
  /** Play again from the start when it ends; once when false. */
  loops?: boolean;
  /** What the animation shows, for screen readers; decorative (hidden) when left out. */
  label?: string;
}

/** The parts of a Lottie file the player reads itself. */
export interface LottieData {
  w: number;
  h: number;
  ip: number;
  op: number;
}

const FILL = { width: '100%', height: '100%' } as const;

/** The box the animation is drawn in. */
export function boxSize(
  data: LottieData,
  { width, height, fill }: Pick<LottiePlayerProps, 'width' | 'height' | 'fill'>,
): { width: number | '100%'; height: number | '100%' } {
  if (fill) return FILL;
  const ratio = data.w / data.h;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return { width: data.w, height: data.h };
}

/** The frame shown instead of the animation when reduced motion is asked for: the finished picture. */
export function stillFrame(data: LottieData): number {
  return Math.max(data.ip, data.op - 1);
}
