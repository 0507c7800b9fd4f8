/*
 * Opens one camera through getUserMedia, plays its stream in a video element and turns the current
 * frame into a JPEG by way of a canvas. State lives in one immutable value that is replaced on
 * each change, after which the listeners are called. Because opening is asynchronous, dispose can
 * come in between, so initialize looks at the disposed flag again after waiting. Failures of the
 * browser's camera calls are converted to CameraException, which gives callers a code to test.
 */
import type { CameraController, CameraValue } from './camera_controller';
import type { CameraDescription } from './camera_description';
import { BLACK_FRAME_SAMPLE, isBlackFrame } from './black_frame';
import { CameraException } from './camera_exception';
import { CameraLensDirection } from './camera_lens_direction';
import { FlashMode } from './flash_mode';
import { PictureFile } from './picture_file';

// The camera's own JPEG, before the screens re-encode it.
const CAPTURE_QUALITY = 0.95;

/**
 * The torch is optional in both types because many cameras and browsers do not report one.
 */
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraintSet = MediaTrackConstraintSet & { torch?: boolean };

/**
 * A CameraException passes through unchanged, so a code such as BlackFrame thrown inside
 * takePicture survives its own catch. A DOMException gives its name as the code, for example
 * NotAllowedError when access is refused.
 */
function failureOf(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  if (error instanceof DOMException) return new CameraException(error.name, error.message);
  return new CameraException('CameraError', error instanceof Error ? error.message : String(error));
}

/** A camera of the page's media devices, drawn into a `<video>` and shot onto a canvas. */
export class MediaCameraController implements CameraController {
  private _value: CameraValue = { isInitialized: false, isTakingPicture: false, flashMode: FlashMode.off, hasTorch: false, hasEnded: false };
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  /**
   * Goes from false to true once and never back, which is why a stopped controller cannot start
   * again.
   */
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  /**
   * The typeof test keeps construction from throwing where there is no navigator; initialize then
   * reports CameraNotAvailable.
   */
  constructor(
    readonly description: CameraDescription,
    private readonly devices: MediaDevices | undefined = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
  ) {}

  get value(): CameraValue {
    return this._value;
  }

  get previewElement(): HTMLElement | undefined {
    return this._value.isInitialized ? this.video : undefined;
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new CameraException('CameraDisposed', 'The camera was stopped');
    if (!this.devices?.getUserMedia) throw new CameraException('CameraNotAvailable', 'This page has no camera access');
    let stream: MediaStream;
    try {
      stream = await this.devices.getUserMedia({ audio: false, video: this.videoConstraints() });
    } catch (error) {
      throw failureOf(error);
    }
    // A dispose during the wait found no stream to stop. The tracks must be stopped here, or the
    // camera would stay on with nobody holding it.
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new CameraException('CameraDisposed', 'The camera was stopped while it started');
    }
    // From here on dispose can reach the tracks itself.
    this.stream = stream;
    const track = stream.getVideoTracks()[0];
    // Another app taking the camera ends the track; `stop()` by `dispose` does not fire this.
    track?.addEventListener?.('ended', () => {
      // An event from a stream that is no longer the current one, or one that comes after dispose,
      // must not mark the camera as ended.
      if (this.disposed || this.stream !== stream) return;
      this.set({ isInitialized: false, isTakingPicture: false, hasEnded: true });
    });
    // Where the browser has no getCapabilities the empty object stands in: the size step is
    // skipped and the torch counts as absent.
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    // The largest picture the camera offers; ideal values never refuse the track.
    if (track && capabilities.width?.max && capabilities.height?.max) {
      // A refusal is swallowed because the camera already runs; it merely keeps the size it opened
      // with.
      await track.applyConstraints({ width: { ideal: capabilities.width.max }, height: { ideal: capabilities.height.max } }).catch(() => undefined);
    }
    const video = document.createElement('video');
    // Browsers generally let only muted video start without a user gesture, and playsInline keeps
    // phones from opening it full screen.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('data-camera-preview', '');
    video.srcObject = stream;
    this.video = video;
    await video.play().catch(() => undefined);
    // The stream was already stored, so a dispose during these waits has stopped the tracks; only
    // the start has to fail.
    if (this.disposed) throw new CameraException('CameraDisposed', 'The camera was stopped while it started');
    this.set({ isInitialized: true, hasTorch: capabilities.torch === true });
  }

  async takePicture(): Promise<PictureFile> {
    const video = this.video;
    if (!this._value.isInitialized || !video) throw new CameraException('Uninitialized', 'The camera is not running');
    if (this._value.isTakingPicture) throw new CameraException('CaptureInProgress', 'A picture is being taken');
    // Set before the first await, so a second call made meanwhile gets CaptureInProgress.
    this.set({ isTakingPicture: true });
    try {
      await this.firstFrame(video);
      // Checked after the wait, since the track can end during it, and before drawing, since a
      // dead track has no current picture to give.
      if (!this.isLive()) throw new CameraException('CameraEnded', 'The camera stopped');
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new CameraException('CaptureFailed', 'No canvas to take the picture on');
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      // Judged before encoding, so a useless frame costs no JPEG work.
      if (this.frameIsBlack(canvas)) throw new CameraException('BlackFrame', 'The camera gave a black frame');
      const picture = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', CAPTURE_QUALITY));
      if (!picture) throw new CameraException('CaptureFailed', 'The picture could not be encoded');
      return PictureFile.create(picture);
    } catch (error) {
      throw failureOf(error);
    } finally {
      // After dispose the value has already been reset and the listeners dropped, so nothing is
      // left to update.
      if (!this.disposed) this.set({ isTakingPicture: false });
    }
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (this._value.hasTorch && track) {
      // Any mode other than torch sends false, which switches the light off.
      const torch: TorchConstraintSet = { torch: mode === FlashMode.torch };
      try {
        await track.applyConstraints({ advanced: [torch] });
      } catch (error) {
        throw failureOf(error);
      }
    }
    // Reached only when the constraint was accepted or there was no torch to switch. On a refusal
    // the value keeps the previous mode.
    this.set({ flashMode: mode });
  }

  async lockCaptureOrientation(): Promise<void> {
    const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientation & { lock?: (type: string) => Promise<void> });
    if (!orientation?.lock) throw new CameraException('NotSupported', 'The orientation cannot be locked here');
    try {
      // Locks to whatever orientation holds now: a device at portrait-primary stays there.
      await orientation.lock(orientation.type);
    } catch (error) {
      throw failureOf(error);
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set first, so an initialize still waiting sees it when it resumes.
    this.disposed = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    if (this.video) {
      this.video.pause();
      // Dropping the source makes the element fire emptied, which ends a firstFrame wait that is
      // still pending.
      this.video.srcObject = null;
      this.video.remove();
    }
    // Listeners hear of the stop once more before they are cleared; in the other order a preview
    // would not learn of it.
    this.set({ isInitialized: false, isTakingPicture: false, flashMode: FlashMode.off });
    this.listeners.clear();
  }

  addListener(listener: () => void): () => void {
    // A set keeps the same function once, so adding it twice still gives one call per change, and
    // either canceller removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Before the camera is allowed, the page may list inputs without their ids: then by direction. */
  private videoConstraints(): MediaTrackConstraints | boolean {
    // With exact, a missing device fails the request instead of silently opening another camera.
    // The facing modes below are only ideal, so any camera may answer them.
    if (this.description.deviceId) return { deviceId: { exact: this.description.deviceId } };
    if (this.description.lensDirection === CameraLensDirection.back) return { facingMode: { ideal: 'environment' } };
    if (this.description.lensDirection === CameraLensDirection.front) return { facingMode: { ideal: 'user' } };
    return true;
  }

  private set(change: Partial<CameraValue>): void {
    // Builds a new object each time, so a value read earlier does not change under its reader.
    this._value = { ...this._value, ...change };
    // Runs over a copy, so a listener may add or remove listeners during the round without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  private isLive(): boolean {
    const track = this.stream?.getVideoTracks()[0];
    // The track's own state is read as well, since it can be ended before the event has been
    // handled.
    return track !== undefined && track.readyState === 'live' && !this._value.hasEnded;
  }

  /** Judged on a small copy: reading every pixel of a full picture would stall the shutter. */
  private frameIsBlack(frame: HTMLCanvasElement): boolean {
    const sample = document.createElement('canvas');
    // At 32 by 32 the check reads 4,096 bytes, where a 640 by 480 frame would need 1,228,800.
    sample.width = BLACK_FRAME_SAMPLE;
    sample.height = BLACK_FRAME_SAMPLE;
    const context = sample.getContext('2d', { willReadFrequently: true });
    // Without a context the frame cannot be judged, so it counts as not black and the picture goes
    // ahead.
    if (!context) return false;
    context.drawImage(frame, 0, 0, BLACK_FRAME_SAMPLE, BLACK_FRAME_SAMPLE);
    return isBlackFrame(context.getImageData(0, 0, BLACK_FRAME_SAMPLE, BLACK_FRAME_SAMPLE).data);
  }

  /** A just-started stream may not have drawn its first frame yet. */
  private firstFrame(video: HTMLVideoElement): Promise<void> {
    // The width matters too: takePicture sizes its canvas from it, and zero would leave nothing to
    // encode.
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) return Promise.resolve();
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both handlers, so the promise settles once and no
      // listener stays on the element.
      const done = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('emptied', stopped);
        resolve();
      };
      const stopped = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('emptied', stopped);
        reject(new CameraException('CaptureFailed', 'The camera stopped before a frame came'));
      };
      video.addEventListener('loadeddata', done);
      video.addEventListener('emptied', stopped);
    });
  }
}
