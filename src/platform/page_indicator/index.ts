export {
  ExpandingDotsIndicator,
  TAP_SLOP,
  type ExpandingDotsIndicatorProps,
} from './expanding_dots';
