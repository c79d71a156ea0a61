/**
 * A handle that carousels showing the same pages share. It carries no position: each
 * carousel keeps its own page and timer.
 */
export class CarouselController {
  /** How many carousels currently show through this handle. */
  attached = 0;
}
