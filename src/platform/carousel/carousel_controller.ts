/**
 * A handle that carousels showing the same pages share. It carries no position: each
 * carousel keeps its own page and timer.
 */
export class CarouselController {}
