import type { CameraDescription } from './camera_description';
import type { FlashMode } from './flash_mode';
import type { PictureFile } from './picture_file';

/** Where a controller stands. */
export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly flashMode: FlashMode;
  /** Whether the camera offers a torch; setting the torch elsewhere changes only `flashMode`. */
  readonly hasTorch: boolean;
  /**
   * The camera stopped after it started, not by `dispose` (another app took it): the controller no
   * longer counts as initialised and a restart needs a new one.
   */
  readonly hasEnded: boolean;
}

/**
 * One opened camera: start it, draw its live picture, take JPEG pictures, switch its torch and
 * stop it. A stopped controller cannot start again; a restart makes a new one for the same
 * description.
 */
export interface CameraController {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  /** Opens the camera at its largest resolution; fails with a `CameraException`. */
  initialize(): Promise<void>;
  /** The element that shows the live picture while the camera runs; none before it has started. */
  readonly previewElement: HTMLElement | undefined;
  /**
   * Fails with a `CameraException` when the camera is not running, its track has ended or no frame
   * can be had, and when the frame is all black: a dark track gives no picture to accept.
   */
  takePicture(): Promise<PictureFile>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Keeps pictures in the device's current orientation; fails where the platform does not allow it. */
  lockCaptureOrientation(): Promise<void>;
  /** Stops the camera and lets its tracks go; a second call does nothing. */
  dispose(): Promise<void>;
  /** Called on every change of `value`; answers the function that stops the calls. */
  addListener(listener: () => void): () => void;
}
