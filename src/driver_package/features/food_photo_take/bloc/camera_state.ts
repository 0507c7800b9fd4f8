/** Where the camera of a food-photo capture screen stands. */
export enum CameraState {
  init = 'init',
  ready = 'ready',
  takingPhoto = 'takingPhoto',
  error = 'error',
}

/** "CameraState." and the member's name. */
export function cameraStateText(state: CameraState): string {
  return `CameraState.${state}`;
}
