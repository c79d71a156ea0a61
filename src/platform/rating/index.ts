export { RatingBar, type RatingBarProps } from './rating_bar';
export { starFills, type StarFill, type TextDirection } from './star_fill';
