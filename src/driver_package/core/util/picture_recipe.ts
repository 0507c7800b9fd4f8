/**
 * How a picture is re-encoded as JPEG: stretched to an exact size without smoothing, or shrunk
 * with its proportions kept until one side reaches its minimum (never enlarged). The quality is
 * the canvas encoders' 0..1 scale.
 */
export type PictureRecipe =
  | { readonly kind: 'stretch'; readonly width: number; readonly height: number; readonly quality: number }
  | { readonly kind: 'atLeast'; readonly minWidth: number; readonly minHeight: number; readonly quality: number };
