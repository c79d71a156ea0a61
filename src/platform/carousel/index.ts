export {
  ZCarousel,
  type PageAnimation,
  type PageChangeReason,
  type ZCarouselProps,
} from './carousel';
export { pageIndex } from './page_index';
export { CarouselController } from './carousel_controller';
