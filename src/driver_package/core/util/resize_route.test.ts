import { describe, expect, it } from 'vitest';
import { chooseResizeRoute, type ResizeScope } from './resize_route';

class Encoding {
  /**
   * Must be on the prototype, where the route check looks without making a canvas.
   */
  convertToBlob() {}
}
class DrawingOnly {}
/**
 * An empty function will do, since only its `typeof` is checked.
 */
function Worker() {}
const decode = () => undefined;

describe('chooseResizeRoute', () => {
  it.each<[string, ResizeScope, string]>([
    ['a worker, an encoding offscreen canvas and the decoder', { Worker, OffscreenCanvas: Encoding, createImageBitmap: decode }, 'worker'],
    ['no Worker', { OffscreenCanvas: Encoding, createImageBitmap: decode }, 'main-thread'],
    ['no OffscreenCanvas', { Worker, createImageBitmap: decode }, 'main-thread'],
    ['an OffscreenCanvas that cannot encode', { Worker, OffscreenCanvas: DrawingOnly, createImageBitmap: decode }, 'main-thread'],
    ['no createImageBitmap', { Worker, OffscreenCanvas: Encoding }, 'main-thread'],
    ['nothing', {}, 'main-thread'],
  ])('%s: %s', (_, scope, route) => {
    expect(chooseResizeRoute(scope)).toBe(route);
  });

  it('sends this jsdom page, which has neither Worker nor OffscreenCanvas, to the main thread', () => {
    expect(chooseResizeRoute(globalThis)).toBe('main-thread');
  });
});
