/** One slide of the second-generation banner. */
export class ZuvoBannerItem {
  /** A network address or an asset path, as the image accepts it. */
  readonly imageUrl: string;

  constructor({ imageUrl }: { imageUrl: string }) {
    this.imageUrl = imageUrl;
  }
}
