import { makeAutoObservable } from '../platform/registry';

/** The promotion banner the Home tab's indicator marks; kept across tab switches. */
export class PromoSliderController {
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  updatePageIndicator(index: number): void {
    this.currentIndex = index;
  }
}
