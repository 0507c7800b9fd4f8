/** Which way a camera looks. */
export enum CameraLensDirection {
  front = 'front',
  back = 'back',
  external = 'external',
}
