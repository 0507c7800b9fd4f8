/*
 * Plays the part of the camera facility in tests, with controllers that keep their state in
 * memory. The controllers of one facility wait at its shared initialize and capture steps, through
 * which a test holds, releases or fails starts and shots; the shot count and the pictures gather
 * on the facility too. A controller must be initialized before it takes a picture. Its state
 * changes go through one setter, which replaces the value and then tells the listeners.
 */
import type { CameraController, CameraValue } from '../camera/camera_controller';
import type { CameraDescription } from '../camera/camera_description';
import type { CameraFacility } from '../camera/camera_facility';
import { CameraException } from '../camera/camera_exception';
import { CameraLensDirection } from '../camera/camera_lens_direction';
import { FlashMode } from '../camera/flash_mode';
import { PictureFile } from '../camera/picture_file';

/** A step the test may hold: the fake waits for `release` (or fails with `fail`) when it is held. */
export class HeldStep {
  private waiting: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];
  held = false;
  /** The next calls fail with this, once each, before any hold. */
  failures: unknown[] = [];

  /**
   * A queued failure is used up before the hold is looked at: with failures [e] and held true, the
   * first call rejects with e and the second waits.
   */
  async pass(): Promise<void> {
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    if (!this.held) return;
    await new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  get pending(): number {
    return this.waiting.length;
  }

  /**
   * Ends the hold as well, so later calls pass straight through. The list is emptied before anyone
   * is resolved, so pending is already 0 when the waiting calls go on.
   */
  release(): void {
    this.held = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const step of waiting) step.resolve();
  }

  /**
   * Rejects only the calls waiting now; held keeps its value, so while it is true later calls
   * still wait.
   */
  fail(error: unknown): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const step of waiting) step.reject(error);
  }
}

export class FakeCameraController implements CameraController {
  private _value: CameraValue;
  private readonly listeners = new Set<() => void>();
  readonly preview = document.createElement('div');
  readonly flashModes: FlashMode[] = [];
  disposed = false;
  orientationLocks = 0;

  constructor(
    readonly description: CameraDescription,
    private readonly facility: FakeCameraFacility,
  ) {
    // The torch flag is read once, here: changing it on the facility affects only controllers
    // created afterwards.
    this._value = { isInitialized: false, isTakingPicture: false, flashMode: FlashMode.off, hasTorch: facility.hasTorch, hasEnded: false };
  }

  get value(): CameraValue {
    return this._value;
  }

  get previewElement(): HTMLElement | undefined {
    return this._value.isInitialized ? this.preview : undefined;
  }

  async initialize(): Promise<void> {
    await this.facility.initialize.pass();
    // The controller may be disposed while the start is held; without this check it would then
    // report itself initialized.
    if (this.disposed) throw new CameraException('CameraDisposed');
    this.set({ isInitialized: true });
  }

  /** Another app takes the camera: its track ends. */
  end(): void {
    // Does not mark the controller disposed, so it still counts among the facility's running ones.
    this.set({ isInitialized: false, hasEnded: true });
  }

  async takePicture(): Promise<PictureFile> {
    if (!this._value.isInitialized) throw new CameraException('Uninitialized');
    this.set({ isTakingPicture: true });
    try {
      await this.facility.capture.pass();
      // The number is taken after the step has passed, so a failed shot uses none: the first
      // success holds "shot 1" even after failures.
      const bytes = new Blob([`shot ${++this.facility.shots}`], { type: 'image/jpeg' });
      const picture = this.facility.makePicture?.(bytes) ?? PictureFile.create(bytes);
      this.facility.pictures.push(picture);
      return picture;
    } finally {
      // Runs on failure too, so a failed shot does not leave the controller marked as taking a
      // picture.
      this.set({ isTakingPicture: false });
    }
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashModes.push(mode);
    this.set({ flashMode: mode });
    await Promise.resolve();
  }

  async lockCaptureOrientation(): Promise<void> {
    this.orientationLocks++;
    await Promise.resolve();
    // Every attempt is counted and then rejected, so a caller has to cope with a lock that is not
    // supported.
    throw new CameraException('NotSupported');
  }

  async dispose(): Promise<void> {
    // A second call changes nothing and tells no listener.
    if (this.disposed) return;
    this.disposed = true;
    this.set({ isInitialized: false, isTakingPicture: false, flashMode: FlashMode.off });
    await Promise.resolve();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(change: Partial<CameraValue>): void {
    // A new object each time, so a value read earlier keeps its old contents.
    this._value = { ...this._value, ...change };
    // The copy lets listeners come and go during the round; one added meanwhile is first told at
    // the next change.
    for (const listener of [...this.listeners]) listener();
  }
}

export const FAKE_BACK_CAMERA: CameraDescription = { deviceId: 'back-0', name: 'Back camera', lensDirection: CameraLensDirection.back };
export const FAKE_FRONT_CAMERA: CameraDescription = { deviceId: 'front-0', name: 'Front camera', lensDirection: CameraLensDirection.front };

/** Cameras the test lists and steers: starts and shots can be held or failed. */
export class FakeCameraFacility implements CameraFacility {
  /**
   * The front camera is listed first, so taking the first entry does not give the back one.
   */
  cameras: CameraDescription[] = [FAKE_FRONT_CAMERA, FAKE_BACK_CAMERA];
  hasTorch = true;
  readonly controllers: FakeCameraController[] = [];
  readonly pictures: PictureFile[] = [];
  readonly initialize = new HeldStep();
  readonly capture = new HeldStep();
  shots = 0;
  listings = 0;
  /** Makes the next shots' files; by default a new file of the shot's bytes. */
  makePicture: ((bytes: Blob) => PictureFile) | undefined;

  async availableCameras(): Promise<CameraDescription[]> {
    this.listings++;
    await Promise.resolve();
    // Copied after the wait, so the caller gets its own array.
    return [...this.cameras];
  }

  createController(description: CameraDescription): FakeCameraController {
    const controller = new FakeCameraController(description, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The controllers still running. */
  get running(): FakeCameraController[] {
    // Only disposal takes a controller out, so one still waiting to initialize is included.
    return this.controllers.filter((controller) => !controller.disposed);
  }

  get last(): FakeCameraController | undefined {
    return this.controllers[this.controllers.length - 1];
  }
}
