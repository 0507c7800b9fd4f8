import type { CameraLensDirection } from './camera_lens_direction';

/** One camera of the device, as the camera facility lists it. */
export interface CameraDescription {
  /** The browser's id of the video input; a restart opens the same one. */
  readonly deviceId: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}
