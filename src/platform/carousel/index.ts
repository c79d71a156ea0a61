export {
  ZCarousel,
  type PageAnimation,
  type PageChangeReason,
  type ZCarouselProps,
} from './carousel';
export { CarouselController } from './carousel_controller';
