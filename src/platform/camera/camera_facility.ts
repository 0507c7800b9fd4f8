import { registerTestReset } from '../testing/test_resets';
import type { CameraController } from './camera_controller';
import type { CameraDescription } from './camera_description';
import { mediaCameraFacility } from './media_camera_facility';

/** The device's cameras: the page's media devices, or a stand-in in unit tests. */
export interface CameraFacility {
  availableCameras(): Promise<CameraDescription[]>;
  createController(description: CameraDescription): CameraController;
}

let current: CameraFacility = mediaCameraFacility;

export function cameraFacility(): CameraFacility {
  return current;
}

/** None puts the page's media devices back. */
export function setCameraFacility(facility: CameraFacility | undefined): void {
  current = facility ?? mediaCameraFacility;
}

registerTestReset(() => setCameraFacility(undefined));
