export type PictureSource = 'camera' | 'gallery';

/** Gives one picture ready to upload (re-encoded, capped, renamed), or nothing when cancelled. */
export interface ChatPicturePicker {
  pick(source: PictureSource): Promise<File | undefined>;
}
