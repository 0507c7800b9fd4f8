/** A solid rectangle of a fixture photo. */
export interface LabBlock {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}

export interface LabPhotoOptions {
  width: number;
  height: number;
  /** Drawn over a white background. */
  blocks?: LabBlock[];
  /** Fine noise over the whole picture, so it decodes and encodes like a camera photo. */
  noise?: boolean;
  /** EXIF orientation tag to add (1 to 8); none adds no EXIF. */
  orientation?: number;
  type?: 'image/jpeg' | 'image/png';
}

export interface LabPicture {
  width: number;
  height: number;
  /** [r, g, b] at each asked point. */
  colors: [number, number, number][];
}

/** What the picture lab page puts on `window.pictureLab` for the browser suite and the benchmark. */
export interface PictureLab {
  makePhoto(options: LabPhotoOptions): Promise<Blob>;
  resizeImage(file: File): Promise<File>;
  /** The food photos' re-encode: upright, JPEG at the recipe's quality, no smaller than its minimum sides. */
  compressImage(picture: Blob, recipe: { kind: 'atLeast'; minWidth: number; minHeight: number; quality: number }): Promise<Blob>;
  /** The same decode, stretch and encode done plainly on the main thread: the benchmark's baseline. */
  resizeOnMainThread(picture: Blob): Promise<Blob>;
  /** Decodes upright (EXIF applied) and reads the colour at each point. */
  inspect(picture: Blob, points: [number, number][]): Promise<LabPicture>;
  quantTables(picture: Blob): Promise<number[][]>;
}
