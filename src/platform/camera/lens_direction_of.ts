import { CameraLensDirection } from './camera_lens_direction';

/**
 * A video input's direction: what the browser says of its facing mode, else what its label
 * says; a camera that tells neither counts as external.
 */
export function lensDirectionOf(facingModes: readonly string[] | undefined, label: string): CameraLensDirection {
  if (facingModes?.includes('environment')) return CameraLensDirection.back;
  if (facingModes?.includes('user')) return CameraLensDirection.front;
  if (/\b(back|rear|environment)\b/i.test(label)) return CameraLensDirection.back;
  if (/\b(front|user|facetime)\b/i.test(label)) return CameraLensDirection.front;
  return CameraLensDirection.external;
}
