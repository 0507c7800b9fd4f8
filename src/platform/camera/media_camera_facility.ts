/*
 * Turns the browser's video inputs into camera descriptions and makes a controller for whichever
 * one the caller picks. Listing needs no controller and yields an empty list where the page has no
 * media devices.
 */
import type { CameraFacility } from './camera_facility';
import type { CameraDescription } from './camera_description';
import { lensDirectionOf } from './lens_direction_of';
import { MediaCameraController } from './media_camera_controller';

type DeviceWithCapabilities = MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };

/** The page's media devices: its video inputs, each opened through `getUserMedia`. */
export const mediaCameraFacility: CameraFacility = {
  async availableCameras(): Promise<CameraDescription[]> {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.enumerateDevices) return [];
    const inputs = (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput') as DeviceWithCapabilities[];
    // The index counts video inputs only, so an unlabelled first camera is named `camera 0`.
    return inputs.map((device, index) => {
      // Without `getCapabilities` the whole chain gives undefined, leaving the label to decide the
      // direction.
      const facing = device.getCapabilities?.().facingMode;
      return {
        deviceId: device.deviceId,
        name: device.label || `camera ${index}`,
        lensDirection: lensDirectionOf(Array.isArray(facing) ? facing : undefined, device.label),
      };
    });
  },

  createController(description: CameraDescription) {
    return new MediaCameraController(description);
  },
};
