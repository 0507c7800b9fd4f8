import { CarouselController } from '../../../base';

/** Kept by the banner's owner for as long as the banner is shown, to start and stop its turning. */
export class ZuvoBannerController {
  readonly carouselController = new CarouselController();

  startAutoPlay(): void {
    this.carouselController.startAutoPlay();
  }

  stopAutoPlay(): void {
    this.carouselController.stopAutoPlay();
  }
}
