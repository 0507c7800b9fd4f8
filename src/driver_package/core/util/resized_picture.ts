import type { PictureRecipe } from './picture_recipe';

/** The shrunk upload photo: always this size whatever the source's proportions, JPEG at full quality. */
export const RESIZED_PICTURE = {
  width: 960,
  height: 1024,
  type: 'image/jpeg',
  /** The canvas encoders' 0..1 scale; 1 is quality 100. */
  quality: 1,
} as const;

/** The same as a recipe for the shared renderer. */
export const RESIZED_PICTURE_RECIPE: PictureRecipe = { kind: 'stretch', width: RESIZED_PICTURE.width, height: RESIZED_PICTURE.height, quality: RESIZED_PICTURE.quality };
