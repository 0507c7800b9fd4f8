import type { CameraDescription } from '../../../../../../platform';

/** The device's cameras, listed by the first recognition camera and shared by the later ones. */
export const cameras: CameraDescription[] = [];

/** A camera failure to the console. */
export function logError(code: string, message?: string | null): void {
  if (message) console.log(`Error: ${code}\nError Message: ${message}`);
  else console.log(`Error: ${code}`);
}
