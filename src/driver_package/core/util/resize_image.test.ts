/*
 * Runs resizeImage end to end over both of its routes, with the browser's decoder, canvas and
 * worker replaced by stubs. The first block relies on jsdom having neither Worker nor
 * OffscreenCanvas, so the picture is drawn through the fake context; the second stubs both
 * globals, which turns the route to the worker. The fake bitmap, context and encoder output are
 * shared by the tests and put back before each one, and each test loads the module anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResizeImageMessage } from './resize_image_message';

/**
 * A stretch takes its size from the recipe, so 4000 × 3000 must not show in the output.
 */
const bitmap = { width: 4000, height: 3000, close: vi.fn() };
const context = { imageSmoothingEnabled: true, drawImage: vi.fn() };
/**
 * What the fake encoder hands back; null plays an encoder that fails.
 */
let encoded: Blob | null;
const canvases: HTMLCanvasElement[] = [];

/** A fresh module each time, so the long-lived worker client starts over. */
async function loadResizeImage() {
  // The worker client sits in a module variable, and one that has given up stays unusable, so
  // without the reset a broken worker in one test would reach the next.
  vi.resetModules();
  return (await import('./resize_image')).resizeImage;
}

/** jsdom's Blob has no text(). */
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

/**
 * Four bytes, which the size check on the source counts on; the stubbed decoder never reads them.
 */
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'IMG_2041.jpeg', { type: 'image/jpeg' });

beforeEach(() => {
  bitmap.close.mockClear();
  context.drawImage.mockClear();
  // A stretch leaves this false, so it goes back to true to prove that the renderer itself
  // switches it off.
  context.imageSmoothingEnabled = true;
  encoded = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  vi.stubGlobal('createImageBitmap', vi.fn(async () => bitmap));
  canvases.length = 0;
  // A plain function, not an arrow, because `this` has to be the canvas whose context is asked
  // for.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    canvases.push(this);
    return context as never;
  });
  // Reads `encoded` at call time, so a test can still change it after this setup.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(encoded));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('resizeImage on the main thread', () => {
  it('decodes upright, stretches to 960 × 1024 without smoothing and encodes JPEG at quality 100', async () => {
    const resizeImage = await loadResizeImage();
    const source = photo();

    const result = await resizeImage(source);

    expect(createImageBitmap).toHaveBeenCalledWith(source, { imageOrientation: 'from-image' });
    expect(canvases).toHaveLength(1);
    expect(canvases[0]).toMatchObject({ width: 960, height: 1024 });
    expect(context.imageSmoothingEnabled).toBe(false);
    expect(context.drawImage).toHaveBeenCalledWith(bitmap, 0, 0, 960, 1024);
    // 1 is the top of the canvas encoders' 0..1 scale.
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 1);
    expect(result).toBeInstanceOf(File);
    expect(result.name).toBe('IMG_2041_resized.jpg');
    expect(result.type).toBe('image/jpeg');
    expect(await textOf(result)).toBe('jpeg bytes');
    expect(bitmap.close).toHaveBeenCalled();
    // The source is left as it was.
    expect(source.name).toBe('IMG_2041.jpeg');
    expect(source.size).toBe(4);
  });

  it('fails with the decoder’s own error and draws nothing', async () => {
    const resizeImage = await loadResizeImage();
    const undecodable = new DOMException('The source image could not be decoded.', 'InvalidStateError');
    // Only the next decode fails; the stub then goes back to giving the bitmap.
    vi.mocked(createImageBitmap).mockRejectedValueOnce(undecodable);

    // `toBe` compares identity, so the error must arrive unwrapped.
    await expect(resizeImage(photo())).rejects.toBe(undecodable);
    expect(context.drawImage).not.toHaveBeenCalled();
  });

  it('fails when the encoder gives nothing, and still releases the decoded picture', async () => {
    const resizeImage = await loadResizeImage();
    encoded = null;

    await expect(resizeImage(photo())).rejects.toThrow('could not be encoded');
    // The renderer closes the bitmap in its `finally`, so a failed encode frees it too.
    expect(bitmap.close).toHaveBeenCalled();
  });
});

/** Plays the resize worker in the page: answers as the test says, or fails to load. */
class FakeWorker extends EventTarget {
  /**
   * Static, because the instances are made inside the module under test and the test has no other
   * way to reach them.
   */
  static created: FakeWorker[] = [];
  static answer: (message: Extract<ResizeImageMessage, { kind: 'request' }>) => ResizeImageMessage | 'broken' = (message) => ({
    kind: 'done',
    id: message.id,
    picture: new Blob(['from the worker'], { type: 'image/jpeg' }),
  });
  readonly received: ResizeImageMessage[] = [];
  terminated = false;

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeWorker.created.push(this);
  }

  postMessage(message: ResizeImageMessage) {
    this.received.push(message);
    if (message.kind !== 'request') return;
    const answer = FakeWorker.answer(message);
    // The reply comes after postMessage has returned, as a real worker's would; "broken" becomes
    // an error event instead of a message.
    queueMicrotask(() =>
      this.dispatchEvent(answer === 'broken' ? new Event('error') : new MessageEvent('message', { data: answer })),
    );
  }

  terminate() {
    this.terminated = true;
  }
}

/**
 * The route check looks for convertToBlob on the prototype; having the method is enough, as
 * nothing here calls it.
 */
class EncodingOffscreenCanvas {
  convertToBlob() {}
}

describe('resizeImage in the worker', () => {
  beforeEach(() => {
    // Runs after the outer setup. These statics outlive the module reset, so they are put back by
    // hand.
    FakeWorker.created = [];
    FakeWorker.answer = (message) => ({ kind: 'done', id: message.id, picture: new Blob(['from the worker'], { type: 'image/jpeg' }) });
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', EncodingOffscreenCanvas);
  });

  it('hands the photo to one module worker, reused for the next photo, and names its result', async () => {
    const resizeImage = await loadResizeImage();
    const first = photo();

    // Both requests are posted before either reply arrives, so they share the worker and are told
    // apart by id.
    const results = await Promise.all([resizeImage(first), resizeImage(new File(['x'], 'second.png'))]);

    expect(FakeWorker.created).toHaveLength(1);
    const [worker] = FakeWorker.created;
    expect(worker.options).toEqual({ type: 'module' });
    expect(worker.url.pathname).toMatch(/resize_image_worker\.ts$/);
    expect(worker.received[0]).toMatchObject({ kind: 'request', picture: first });
    expect(results.map((file) => file.name)).toEqual(['IMG_2041_resized.jpg', 'second_resized.jpg']);
    expect(await textOf(results[0])).toBe('from the worker');
    expect(results[0].type).toBe('image/jpeg');
    expect(context.drawImage).not.toHaveBeenCalled();
  });

  it('fails with the error the worker reports, without redoing the work on the main thread', async () => {
    const resizeImage = await loadResizeImage();
    const undecodable = new DOMException('The source image could not be decoded.', 'InvalidStateError');
    FakeWorker.answer = (message) => ({ kind: 'failed', id: message.id, error: undecodable });

    await expect(resizeImage(photo())).rejects.toBe(undecodable);
    // A rejection from the client skips the fallback; only a null result leads to the main thread.
    expect(createImageBitmap).not.toHaveBeenCalled();
  });

  it('falls back to the main thread when the worker cannot load, and stops trying it', async () => {
    const resizeImage = await loadResizeImage();
    FakeWorker.answer = () => 'broken';

    const first = await resizeImage(photo());
    // The client is already marked unusable, so it gives null at once without starting a worker.
    const second = await resizeImage(photo());

    expect(await textOf(first)).toBe('jpeg bytes');
    expect(await textOf(second)).toBe('jpeg bytes');
    expect(FakeWorker.created).toHaveLength(1);
    expect(FakeWorker.created[0].terminated).toBe(true);
    expect(context.drawImage).toHaveBeenCalledTimes(2);
  });

  it('falls back to the main thread when no worker can be started', async () => {
    vi.stubGlobal(
      'Worker',
      class {
        /**
         * A class still passes the route's `typeof` check, so the worker route is taken and the
         * failure comes from the constructor, where the client catches it.
         */
        constructor() {
          throw new DOMException('blocked', 'SecurityError');
        }
      },
    );
    const resizeImage = await loadResizeImage();

    const result = await resizeImage(photo());

    expect(await textOf(result)).toBe('jpeg bytes');
    expect(result.name).toBe('IMG_2041_resized.jpg');
  });
});
