import { laterChunk } from '../later_chunk';
import type { ExpandingDotsIndicatorProps } from './dots_row';
import { StillDotsIndicator } from './still_dots';

const moving = laterChunk(() => import('./expanding_dots'));

/** The browser draws the dots at rest until the animation engine's chunk has come. */
export function ExpandingDotsIndicator(props: ExpandingDotsIndicatorProps) {
  const Dots = moving.use()?.ExpandingDotsIndicator ?? StillDotsIndicator;
  return <Dots {...props} />;
}
