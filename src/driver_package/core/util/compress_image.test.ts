/*
 * Checks the shrinking arithmetic on its own, then compressImage along both of its routes, the
 * main-thread canvas and the picture worker. Bitmap decoding, the canvas and the worker are
 * replaced by fakes, so the tests check the calls and sizes, not real pixels. Each compressImage
 * test sets its globals first and loads the module afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atLeastSize } from './at_least_size';
import type { CompressRecipe } from './compress_image';
import type { ResizeImageMessage } from './resize_image_message';

const RECIPE: CompressRecipe = { kind: 'atLeast', minWidth: 1080, minHeight: 1920, quality: 0.9 };

describe('atLeastSize', () => {
  // For 4000 × 3000 the ratios are 4000/1080 ≈ 3.70 and 3000/1920 = 1.5625; the smaller one
  // divides both sides, giving 2560 × 1920.
  it.each([
    ['a landscape camera photo: the height reaches its minimum first', [4000, 3000], [2560, 1920]],
    ['a portrait photo', [3000, 4000], [1440, 1920]],
    ['the fake camera’s 4K frame', [3840, 2160], [3413, 1920]],
    ['exactly the minimum', [1080, 1920], [1080, 1920]],
    ['one side already under its minimum: kept as it is', [4000, 1500], [4000, 1500]],
    ['smaller than both minimums: never enlarged', [640, 480], [640, 480]],
  ])('%s', (_name, [width, height], [expectedWidth, expectedHeight]) => {
    expect(atLeastSize(width, height, 1080, 1920)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

const bitmap = { width: 4000, height: 3000, close: vi.fn() };
/**
 * Smoothing starts off and low, so the later expectation holds only if the rendering code changes
 * both settings.
 */
const context = { imageSmoothingEnabled: false, imageSmoothingQuality: 'low', drawImage: vi.fn() };

async function loadCompressImage() {
  // Clearing the module cache makes the import evaluate compress_image and its imports again, so
  // no module state carries over from an earlier test.
  vi.resetModules();
  return (await import('./compress_image')).compressImage;
}

beforeEach(() => {
  bitmap.close.mockClear();
  context.drawImage.mockClear();
  vi.stubGlobal('createImageBitmap', vi.fn(async () => bitmap));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['small'], { type: 'image/jpeg' })));
});

afterEach(() => vi.unstubAllGlobals());

describe('compressImage', () => {
  it('on the main thread: upright, shrunk with smoothing to the minimum, JPEG at the recipe’s quality', async () => {
    const compressImage = await loadCompressImage();
    const source = new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' });

    const result = await compressImage(source, RECIPE);

    expect(createImageBitmap).toHaveBeenCalledWith(source, { imageOrientation: 'from-image' });
    expect(context.drawImage).toHaveBeenCalledWith(bitmap, 0, 0, 2560, 1920);
    expect(context).toMatchObject({ imageSmoothingEnabled: true, imageSmoothingQuality: 'high' });
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
    expect(result.type).toBe('image/jpeg');
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('in the worker: the recipe travels with the picture', async () => {
    const received: ResizeImageMessage[] = [];
    vi.stubGlobal('OffscreenCanvas', class {
      convertToBlob() {}
    });
    vi.stubGlobal(
      'Worker',
      class extends EventTarget {
        postMessage(message: ResizeImageMessage) {
          received.push(message);
          if (message.kind === 'request') {
            // The reply waits for a microtask, so postMessage returns before the answer arrives,
            // and it repeats the request's id.
            queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: { kind: 'done', id: message.id, picture: new Blob(['w']) } })));
          }
        }
        terminate() {}
      },
    );
    const compressImage = await loadCompressImage();

    await compressImage(new Blob(['x']), RECIPE);

    expect(received[0]).toMatchObject({ kind: 'request', recipe: RECIPE });
    // An empty worker result would fall back to the canvas, so an untouched drawImage shows the
    // worker's picture was used.
    expect(context.drawImage).not.toHaveBeenCalled();
  });
});
