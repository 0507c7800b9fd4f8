/*
 * Checks the zoom arithmetic with plain numbers and no rendering. The 360 by 600 box puts the edge
 * limits at (scale - 1) × 180 across and (scale - 1) × 300 down.
 */
import { describe, expect, it } from 'vitest';
import { PHOTO_MAX_SCALE, PHOTO_ZOOM_IDENTITY, PhotoZoomMath } from './photo_zoom';

const BOX = { width: 360, height: 600 };

describe('PhotoZoomMath', () => {
  it('zooms a double tap in on the tapped point and back out on the next', () => {
    const zoomed = PhotoZoomMath.doubleTap(PHOTO_ZOOM_IDENTITY, { x: 40, y: -100 }, BOX);
    expect(zoomed).toEqual({ scale: 2.5, x: -60, y: 150 });
    // The tapped point stays where it was.
    expect(40 * zoomed.scale + zoomed.x).toBeCloseTo(40);
    expect(PhotoZoomMath.doubleTap(zoomed, { x: 0, y: 0 }, BOX)).toEqual(PHOTO_ZOOM_IDENTITY);
  });

  // The result lies exactly on the limits: 180 - 180 × 2.5 = -270, and 1.5 × 180 = 270.
  it('keeps a double tap near a corner from showing past the picture edge', () => {
    const zoomed = PhotoZoomMath.doubleTap(PHOTO_ZOOM_IDENTITY, { x: 180, y: 300 }, BOX);
    expect(zoomed).toEqual({ scale: 2.5, x: -270, y: -450 });
  });

  // The raw scales are 2, 0.2 and 40; the last two are clamped to 1 and to the maximum.
  it.each([
    ['spread twice apart', 100, 200, 2],
    ['pinched in below the box', 100, 20, 1],
    ['spread past the maximum', 10, 400, PHOTO_MAX_SCALE],
  ])('pinch %s', (_case, from, to, scale) => {
    expect(PhotoZoomMath.pinch(PHOTO_ZOOM_IDENTITY, { x: 0, y: 0 }, from, { x: 0, y: 0 }, to, BOX).scale).toBe(scale);
  });

  // The horizontal shift is 60 - 50 × 2 = -40, well inside the limit of 180.
  it('keeps the point under the fingers while pinching and moving', () => {
    const zoom = PhotoZoomMath.pinch(PHOTO_ZOOM_IDENTITY, { x: 50, y: 20 }, 100, { x: 60, y: 30 }, 200, BOX);
    expect(zoom).toEqual({ scale: 2, x: -40, y: -10 });
    expect(50 * zoom.scale + zoom.x).toBe(60);
  });

  // At scale 2 the drag of 500 stops at 180, while -20 passes unchanged; at scale 1 both limits
  // are 0.
  it('pans only as far as the zoomed picture reaches, and not at all unzoomed', () => {
    const zoom = { scale: 2, x: 0, y: 0 };
    expect(PhotoZoomMath.pan(zoom, 500, -20, BOX)).toEqual({ scale: 2, x: 180, y: -20 });
    expect(PhotoZoomMath.pan(PHOTO_ZOOM_IDENTITY, 30, 30, BOX)).toEqual(PHOTO_ZOOM_IDENTITY);
  });
});
