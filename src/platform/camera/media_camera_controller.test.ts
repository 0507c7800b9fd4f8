/*
 * Drives MediaCameraController through its life with fake devices, tracks and canvases, so no real
 * camera is needed. The fake track is a real EventTarget, which lets a test end it as a browser
 * would, and its spies record constraints and stops. Shutter tests follow a fixed order: fake the
 * canvas, initialize, mark the first frame as drawn, then take the picture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraLensDirection } from './camera_lens_direction';
import { FlashMode } from './flash_mode';
import { MediaCameraController } from './media_camera_controller';

/** A video track that records the constraints put on it. */
function fakeTrack(capabilities: Record<string, unknown>) {
  // Assigning onto an EventTarget gives the controller a working addEventListener, so its ended
  // handler is really registered and can be fired later.
  const track = Object.assign(new EventTarget(), {
    readyState: 'live' as MediaStreamTrackState,
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(async () => undefined),
    stop: vi.fn(() => {
      // Stopping changes the state but sends no event, as in a browser, where only an end from
      // outside fires ended.
      track.readyState = 'ended';
    }),
  });
  return track;
}

/** Another app takes the camera: the browser ends the track and says so. */
function endTrack(track: ReturnType<typeof fakeTrack>) {
  // The state changes before the event goes out, so a handler that reads the track finds it
  // already ended.
  track.readyState = 'ended';
  track.dispatchEvent(new Event('ended'));
}

/** A canvas whose frames read as `pixel` (RGBA) everywhere and encode to a small JPEG. */
function fakeCanvas(pixel: [number, number, number, number]) {
  const context = {
    drawImage: vi.fn(),
    // The four channel values repeat along the array: index 5 gives 5 % 4 = 1, the green of the
    // second pixel.
    getImageData: (_x: number, _y: number, width: number, height: number) => ({ data: new Uint8ClampedArray(width * height * 4).map((_, index) => pixel[index % 4]!) }),
  };
  // The spies sit on the prototype because the controller creates its canvases itself: one for the
  // picture and one for the small sample. Both get this same context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['jpeg'], { type: 'image/jpeg' })));
}

/** The preview has drawn its first frame. */
function frameCame(controller: MediaCameraController) {
  const video = controller.previewElement as HTMLVideoElement;
  // Own properties hide the element's read-only getters. With a ready state and a width above
  // zero, takePicture need not wait for a loadeddata event, which nothing here would send.
  Object.defineProperty(video, 'readyState', { value: HTMLMediaElement.HAVE_CURRENT_DATA });
  Object.defineProperty(video, 'videoWidth', { value: 640 });
  Object.defineProperty(video, 'videoHeight', { value: 480 });
}

/**
 * A given `opened` promise holds getUserMedia back until the test resolves it, which leaves room
 * to act while the camera is still opening.
 */
function fakeDevices(track: ReturnType<typeof fakeTrack>, opened?: Promise<void>) {
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  return {
    getUserMedia: vi.fn(async () => {
      await opened;
      return stream;
    }),
  } as unknown as MediaDevices;
}

const back = { deviceId: 'cam-1', name: 'Back', lensDirection: CameraLensDirection.back };

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

describe('MediaCameraController', () => {
  it('opens that camera without sound, at its largest resolution, into a muted inline video', async () => {
    const track = fakeTrack({ width: { max: 3840 }, height: { max: 2160 } });
    const devices = fakeDevices(track);
    const controller = new MediaCameraController(back, devices);

    await controller.initialize();

    expect(devices.getUserMedia).toHaveBeenCalledWith({ audio: false, video: { deviceId: { exact: 'cam-1' } } });
    // The ideals come straight from the capabilities' maximums, 3840 by 2160.
    expect(track.applyConstraints).toHaveBeenCalledWith({ width: { ideal: 3840 }, height: { ideal: 2160 } });
    expect(controller.value).toMatchObject({ isInitialized: true, hasTorch: false });
    const video = controller.previewElement as HTMLVideoElement;
    expect(video.muted && video.playsInline).toBe(true);
  });

  it('switches the torch through the track’s constraints where the camera offers one, and only notes it elsewhere', async () => {
    const withTorch = fakeTrack({ torch: true });
    const lit = new MediaCameraController(back, fakeDevices(withTorch));
    await lit.initialize();
    await lit.setFlashMode(FlashMode.torch);
    // Only the last call counts here, since each switch puts a new constraint set on the same
    // track.
    expect(withTorch.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    await lit.setFlashMode(FlashMode.off);
    expect(withTorch.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] });

    const plain = fakeTrack({});
    const dark = new MediaCameraController(back, fakeDevices(plain));
    await dark.initialize();
    await dark.setFlashMode(FlashMode.torch);
    // This track reports neither a size nor a torch, so neither initialize nor setFlashMode has a
    // reason to constrain it.
    expect(plain.applyConstraints).not.toHaveBeenCalled();
    expect(dark.value.flashMode).toBe(FlashMode.torch);
  });

  it('stops the tracks of a camera stopped while it was opening, and fails the start', async () => {
    let open!: () => void;
    const track = fakeTrack({});
    // The promise's executor runs at once, so `open` is assigned before it is called below.
    const controller = new MediaCameraController(back, fakeDevices(track, new Promise<void>((resolve) => (open = resolve))));
    const starting = controller.initialize();
    // At this moment the controller holds no stream, so dispose has no track to stop. The later
    // expectation on stop therefore proves that initialize cleans up the stream that arrives late.
    await controller.dispose();
    open();
    await expect(starting).rejects.toMatchObject({ code: 'CameraDisposed' });
    expect(track.stop).toHaveBeenCalled();
    expect(controller.value.isInitialized).toBe(false);
  });

  it('stops its tracks once on dispose, and takes no picture afterwards', async () => {
    const track = fakeTrack({});
    const controller = new MediaCameraController(back, fakeDevices(track));
    await controller.initialize();
    await controller.dispose();
    // The second call must return early; otherwise stop would be counted twice.
    await controller.dispose();
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(controller.previewElement).toBeUndefined();
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'Uninitialized' });
  });

  it('counts a track that ends after start as a camera gone: not initialised, no preview, no picture', async () => {
    const track = fakeTrack({});
    const controller = new MediaCameraController(back, fakeDevices(track));
    await controller.initialize();
    const changes = vi.fn();
    // Added after initialize, so the calls counted come from the ended track and not from the
    // start.
    controller.addListener(changes);

    endTrack(track);

    expect(controller.value).toMatchObject({ isInitialized: false, hasEnded: true });
    expect(changes).toHaveBeenCalled();
    expect(controller.previewElement).toBeUndefined();
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'Uninitialized' });
  });

  it('does not count its own stop as an ended track', async () => {
    const track = fakeTrack({});
    const controller = new MediaCameraController(back, fakeDevices(track));
    await controller.initialize();
    await controller.dispose();
    // The event is sent by hand after dispose to show that the handler ignores it once the
    // controller is disposed.
    track.dispatchEvent(new Event('ended'));
    expect(controller.value.hasEnded).toBe(false);
  });

  describe('the shutter', () => {
    it('takes the picture of a live, lit frame', async () => {
      fakeCanvas([40, 120, 60, 255]);
      const controller = new MediaCameraController(back, fakeDevices(fakeTrack({})));
      await controller.initialize();
      // This must come after initialize, because previewElement is undefined before then.
      frameCame(controller);
      const picture = await controller.takePicture();
      expect(picture.blob().type).toBe('image/jpeg');
      expect(controller.value.isTakingPicture).toBe(false);
    });

    // The noise row has 16 as its highest channel, exactly at the limit, so it still counts as
    // black. The last row uses a lit pixel, so only the state of the track can be the reason for
    // refusal.
    it.each([
      ['an all-black frame', [0, 0, 0, 255], false, 'BlackFrame'],
      ['a frame of dark sensor noise only', [12, 16, 9, 255], false, 'BlackFrame'],
      ['a track no longer live that has not said so', [40, 120, 60, 255], true, 'CameraEnded'],
    ] as const)('takes no picture from %s', async (_name, pixel, ended, code) => {
      fakeCanvas([...pixel]);
      const track = fakeTrack({});
      const controller = new MediaCameraController(back, fakeDevices(track));
      await controller.initialize();
      frameCame(controller);
      // Only the state changes and no event is sent, so the controller still counts as initialised
      // and the refusal must come from the check inside takePicture.
      if (ended) track.readyState = 'ended';
      await expect(controller.takePicture()).rejects.toMatchObject({ code });
      expect(controller.value.isTakingPicture).toBe(false);
    });
  });

  it('fails with the browser’s reason when the camera cannot be opened', async () => {
    // The DOMException's name, not its message, is expected to become the code.
    const devices = { getUserMedia: vi.fn(async () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))) } as unknown as MediaDevices;
    await expect(new MediaCameraController(back, devices).initialize()).rejects.toMatchObject({ code: 'NotAllowedError' });
  });
});
