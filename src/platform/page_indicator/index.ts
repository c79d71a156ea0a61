export { ExpandingDotsIndicator } from './dots_loader';
export { TAP_SLOP, type ExpandingDotsIndicatorProps } from './dots_row';
