/*
 * Builds each marketing event from the driver's analytics id plus the caller's parameters, logs
 * it, then passes it to the Insider service.
 */
import { InsiderService, log, maskedTextOf } from '../../../base';
import { ZuvoUserManager } from '../../../payment_driver';

/** Marketing events of the insurance screens, each with the driver's analytics id. */
export class VehicleInsuranceInsiderTracking {
  private static _instance: VehicleInsuranceInsiderTracking | undefined;

  static get instance(): VehicleInsuranceInsiderTracking {
    return (VehicleInsuranceInsiderTracking._instance ??= new VehicleInsuranceInsiderTracking());
  }

  private constructor() {}

  track(eventName: string, { params }: { params?: Record<string, unknown> } = {}): void {
    // Read at each call, so events sent before the id is known carry null and later ones the id.
    const map: Record<string, unknown> = { insider_driver_id: ZuvoUserManager.get().analyticsDriverId ?? null };
    // Copied after the id, so a parameter with the same key would replace it.
    if (params && Object.keys(params).length > 0) Object.assign(map, params);
    log(`Insider Tracking (Vehicle Insurance): eventTrigger: ${eventName}, params: ${maskedTextOf(map) ?? 'null'}`);
    new InsiderService().track(eventName, map);
  }
}
