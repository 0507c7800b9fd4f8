import type { EdgeInsets } from '../../../base';

/** One slide of the third-generation banner. */
export class ZuvoBannerItem {
  /** A network address or an asset path, as the image accepts it. */
  readonly imageUrl: string;
  /** Around the slide. */
  readonly margin: EdgeInsets | null;

  constructor({ imageUrl, margin = null }: { imageUrl: string; margin?: EdgeInsets | null }) {
    this.imageUrl = imageUrl;
    this.margin = margin;
  }
}
