/** A failure of the camera facility: no camera, access refused, not started, stopped meanwhile, no picture. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'CameraException';
  }
}

/** Whether a shot was refused because the camera gives no picture: its track ended, or it draws black. */
export function isCameraGone(error: unknown): boolean {
  return error instanceof CameraException && (error.code === 'CameraEnded' || error.code === 'BlackFrame');
}
