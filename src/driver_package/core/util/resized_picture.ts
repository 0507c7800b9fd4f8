/** The shrunk upload photo: always this size whatever the source's proportions, JPEG at full quality. */
export const RESIZED_PICTURE = {
  width: 960,
  height: 1024,
  type: 'image/jpeg',
  /** The canvas encoders' 0..1 scale; 1 is quality 100. */
  quality: 1,
} as const;
