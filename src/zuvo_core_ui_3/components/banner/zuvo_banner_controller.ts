import { CarouselController } from '../../../base';

/** The third-generation banner's handle on its carousel; the banner makes a new one each time it draws. */
export class ZuvoBannerController {
  readonly carouselController = new CarouselController();
}
