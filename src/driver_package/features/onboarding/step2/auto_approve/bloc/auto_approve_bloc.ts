import type { CameraDescription } from '../../../../../../platform';
import { printMasked } from '../../../../../../base';

/** The device's cameras, listed by the first recognition camera and shared by the later ones. */
export const cameras: CameraDescription[] = [];

/** A camera failure to the console. */
export function logError(code: string, message?: string | null): void {
  if (message) printMasked(`Error: ${code}\nError Message: ${message}`);
  else printMasked(`Error: ${code}`);
}
