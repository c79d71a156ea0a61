export { ZCarousel, type PageChangeReason, type ZCarouselProps } from './carousel';
export type { PageAnimation } from './page_look';
export { CarouselController } from './carousel_controller';
