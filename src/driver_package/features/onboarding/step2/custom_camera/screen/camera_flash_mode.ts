/**
 * The document camera's flash setting. A web camera has only a torch: off keeps it dark, auto and
 * always light it for the shot where the camera has one.
 */
export enum CameraFlashMode {
  off = 'off',
  auto = 'auto',
  always = 'always',
}

/** The next setting: off, auto, always, and round again. */
export function nextFlashMode(mode: CameraFlashMode): CameraFlashMode {
  switch (mode) {
    case CameraFlashMode.off:
      return CameraFlashMode.auto;
    case CameraFlashMode.auto:
      return CameraFlashMode.always;
    default:
      return CameraFlashMode.off;
  }
}
