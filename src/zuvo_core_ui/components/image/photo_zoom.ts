/** A picture's zoom: scale about the box centre, then a shift in box pixels. */
export interface PhotoZoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export const PHOTO_ZOOM_IDENTITY: PhotoZoom = Object.freeze({ scale: 1, x: 0, y: 0 });
export const PHOTO_MAX_SCALE = 4;
/** Where a double tap zooms to. */
export const PHOTO_DOUBLE_TAP_SCALE = 2.5;

const clampTo = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * The zoom math of the photo viewer. Points are relative to the box centre. A zoomed
 * picture may not be dragged past its own edges, and never shrinks below the box.
 */
export const PhotoZoomMath = {
  isZoomed(zoom: PhotoZoom): boolean {
    return zoom.scale > 1.001;
  },

  /** Keeps the scale in 1 to the maximum and the picture covering the box. */
  clamp(zoom: PhotoZoom, box: BoxSize): PhotoZoom {
    const scale = Math.min(PHOTO_MAX_SCALE, Math.max(1, zoom.scale));
    const x = clampTo(zoom.x, ((scale - 1) * box.width) / 2);
    const y = clampTo(zoom.y, ((scale - 1) * box.height) / 2);
    return { scale, x: x === 0 ? 0 : x, y: y === 0 ? 0 : y };
  },

  /** Moves by a drag, within the edges. */
  pan(zoom: PhotoZoom, dx: number, dy: number, box: BoxSize): PhotoZoom {
    return PhotoZoomMath.clamp({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, box);
  },

  /**
   * A pinch: the picture point that was under the fingers' first midpoint stays under
   * their current midpoint, scaled by how far the fingers spread.
   */
  pinch(start: PhotoZoom, startMid: Point, startDistance: number, mid: Point, distance: number, box: BoxSize): PhotoZoom {
    if (startDistance <= 0) return start;
    const scale = Math.min(PHOTO_MAX_SCALE, Math.max(1, (start.scale * distance) / startDistance));
    const contentX = (startMid.x - start.x) / start.scale;
    const contentY = (startMid.y - start.y) / start.scale;
    return PhotoZoomMath.clamp({ scale, x: mid.x - contentX * scale, y: mid.y - contentY * scale }, box);
  },

  /** A double tap zooms in on the tapped point, or back out when already zoomed. */
  doubleTap(zoom: PhotoZoom, at: Point, box: BoxSize): PhotoZoom {
    if (PhotoZoomMath.isZoomed(zoom)) return PHOTO_ZOOM_IDENTITY;
    const scale = PHOTO_DOUBLE_TAP_SCALE;
    const contentX = (at.x - zoom.x) / zoom.scale;
    const contentY = (at.y - zoom.y) / zoom.scale;
    return PhotoZoomMath.clamp({ scale, x: at.x - contentX * scale, y: at.y - contentY * scale }, box);
  },
};
