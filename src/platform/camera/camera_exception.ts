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
