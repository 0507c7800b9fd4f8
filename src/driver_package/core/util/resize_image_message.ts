/** What the page and the resize worker say to each other. */
export type ResizeImageMessage =
  | { readonly kind: 'request'; readonly id: number; readonly picture: Blob }
  | { readonly kind: 'done'; readonly id: number; readonly picture: Blob }
  | { readonly kind: 'failed'; readonly id: number; readonly error: unknown };
