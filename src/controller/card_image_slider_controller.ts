import type { ImagePath } from '../const/asset_registry';
import { CarouselController } from '../platform/carousel';
import type { PageChangeReason } from '../platform/carousel';
import { makeAutoObservable } from '../platform/registry';

export interface SliderImage {
  readonly id: number;
  readonly image_path: ImagePath;
}

/** The product pictures every image slider shows, and the page last turned to. */
export class ImageSliderController {
  readonly images: readonly SliderImage[] = Object.freeze([
    { id: 1, image_path: 'assets/images/card/54.jpg' },
    { id: 2, image_path: 'assets/images/card/55.jpg' },
    { id: 3, image_path: 'assets/images/card/56.jpg' },
    { id: 4, image_path: 'assets/images/card/57.jpg' },
  ]);

  readonly carouselController = new CarouselController();

  currentIndex = 0;

  constructor() {
    makeAutoObservable(this, { images: false, carouselController: false });
  }

  /** The reason does not matter: whichever slider turned last sets the index. */
  onImageChanged(index: number, reason: PageChangeReason): void {
    void reason;
    this.currentIndex = index;
  }
}
