import type { Documents } from './documents';

/** How many photos a document needs. */
export const DocumentInfoImage = {
  getNumberImages(document: Documents): number {
    return document.num_images_required ?? 0;
  },
};
