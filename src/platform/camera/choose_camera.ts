import type { CameraDescription } from './camera_description';
import { CameraLensDirection } from './camera_lens_direction';

/** The camera to open: the one asked for when it is still there, else the first facing back, else the first. */
export function chooseCamera(cameras: readonly CameraDescription[], wanted?: CameraDescription): CameraDescription | undefined {
  if (wanted) return cameras.find((camera) => camera.deviceId === wanted.deviceId) ?? wanted;
  return cameras.find((camera) => camera.lensDirection === CameraLensDirection.back) ?? cameras[0];
}
