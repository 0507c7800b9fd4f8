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

/** The codes of a shot refused because the camera gives no picture: its track ended, or it draws black. */
export const CAMERA_GONE_CODES: ReadonlySet<string> = new Set(['CameraEnded', 'BlackFrame']);
