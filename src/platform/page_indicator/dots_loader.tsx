// The phones carry the animation engine from the start.
export { ExpandingDotsIndicator } from './expanding_dots';
