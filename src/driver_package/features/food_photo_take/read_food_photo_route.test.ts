/*
 * Checks how loosely typed host arguments become the parameters of one of two screens. Each row
 * gives a label, the raw arguments and the fields expected back; a non-empty list made up of texts
 * alone picks the preview, and that choice also decides the default limits.
 */
import { describe, expect, it } from 'vitest';
import { readFoodPhotoRoute } from './read_food_photo_route';

describe('readFoodPhotoRoute', () => {
  // The text '7' is read as 7, while 7.5 and true fall back to 0. One item that is not a text
  // empties the whole photo list, so [1, 'p2'] opens the capture.
  it.each([
    ['photos absent: the capture, 3 and 2', {}, { preview: false, minImages: 2, maxImages: 3, hasGuidance: true, title: '', descriptions: [], engagementId: 0, deliveryId: 0 }],
    ['photos empty: the capture', { photos: [] }, { preview: false, minImages: 2, maxImages: 3 }],
    ['one photo: the preview, 2 and 1', { photos: ['p1'] }, { preview: true, photos: ['p1'], minImages: 1, maxImages: 2, hasGuidance: true, title: '' }],
    [
      'given values',
      { photos: ['p1'], engagement_id: '7', delivery_id: 8, max_images: 4, min_images: 3, descriptions: ['d'], has_guidance: false, title: 'T' },
      { preview: true, engagementId: 7, deliveryId: 8, maxImages: 4, minImages: 3, descriptions: ['d'], hasGuidance: false, title: 'T' },
    ],
    ['photos not a list: the capture', { photos: 'p1' }, { preview: false, minImages: 2, maxImages: 3 }],
    ['photos with other items: the capture', { photos: [1, 'p2'] }, { preview: false }],
    ['no map at all: the capture with every default', undefined, { preview: false, minImages: 2, maxImages: 3, engagementId: 0, deliveryId: 0, hasGuidance: true, title: '', descriptions: [] }],
    ['a list for arguments', ['p1'], { preview: false, maxImages: 3 }],
    [
      'every value of the wrong type takes its default',
      { photos: ['p1'], engagement_id: 7.5, delivery_id: true, max_images: 'many', min_images: null, descriptions: 'd', has_guidance: 'yes', title: { t: 1 } },
      { preview: true, engagementId: 0, deliveryId: 0, maxImages: 2, minImages: 1, descriptions: [], hasGuidance: true, title: '' },
    ],
  ])('%s', (_label, args, expected) => {
    // The match is partial: a row may name just the fields it is about, and the rest go unchecked.
    expect(readFoodPhotoRoute(args)).toMatchObject(expected);
  });
});
