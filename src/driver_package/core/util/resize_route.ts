/** Where a photo is shrunk: in a module worker on an `OffscreenCanvas`, else on the main thread. */
export type ResizeRoute = 'worker' | 'main-thread';

/** The globals the choice depends on; `globalThis` in the app. */
export interface ResizeScope {
  Worker?: unknown;
  OffscreenCanvas?: unknown;
  createImageBitmap?: unknown;
}

export function chooseResizeRoute({ Worker, OffscreenCanvas, createImageBitmap }: ResizeScope): ResizeRoute {
  // Early offscreen canvases could draw but not encode.
  const encodes = typeof OffscreenCanvas === 'function' && typeof (OffscreenCanvas.prototype as { convertToBlob?: unknown } | undefined)?.convertToBlob === 'function';
  return typeof Worker === 'function' && encodes && typeof createImageBitmap === 'function' ? 'worker' : 'main-thread';
}
