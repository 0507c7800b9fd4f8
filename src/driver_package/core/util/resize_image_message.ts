import type { PictureRecipe } from './picture_recipe';

/** What the page and the resize worker say to each other; a request without a recipe is the upload resize. */
export type ResizeImageMessage =
  | { readonly kind: 'request'; readonly id: number; readonly picture: Blob; readonly recipe?: PictureRecipe }
  | { readonly kind: 'done'; readonly id: number; readonly picture: Blob }
  | { readonly kind: 'failed'; readonly id: number; readonly error: unknown };
