export { ReadMoreText, type ReadMoreTextProps } from './read_more_text';
export { cutForLines, wrapGreedy, type ReadMoreCut, type TextMeasure } from './cut';
