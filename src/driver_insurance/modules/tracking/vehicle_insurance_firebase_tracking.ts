/*
 * Sends the insurance screens' analytics events through the base tracking service. The view and
 * select methods only shape their parameters; all of them end in trackDriver, which also absorbs a
 * rejected send.
 */
import { FirebaseTrackingService } from '../../../base';

type Params = Record<string, unknown>;

/** The insurance screens' analytics events, handed to the host. */
export class VehicleInsuranceFirebaseTracking {
  private static _instance: VehicleInsuranceFirebaseTracking | undefined;

  /**
   * Created on first use and then shared; the private constructor keeps other code from making a
   * second one.
   */
  static get instance(): VehicleInsuranceFirebaseTracking {
    return (VehicleInsuranceFirebaseTracking._instance ??= new VehicleInsuranceFirebaseTracking());
  }

  private constructor() {}

  trackScreenView(screenName: string): Promise<void> {
    return this.trackDriver('screen_view', screenName);
  }

  trackComponentView(componentId: string, screenName: string): Promise<void> {
    return this.trackDriver('component_view', screenName, { params: { component_id: componentId } });
  }

  /**
   * The index is sent as text, so 2 and "2" produce the same event.
   */
  trackSelect(componentId: string, displayName: string, index: number | string, screenName: string): Promise<void> {
    return this.trackDriver('select', screenName, { params: { source: null, component_id: componentId, index: String(index), display_name: displayName, item_id: null } });
  }

  /**
   * Without params an empty object is sent. A rejected send resolves to undefined, so callers may
   * drop the promise without an unhandled rejection.
   */
  trackDriver(eventName: string, screenName: string, { params }: { params?: Params } = {}): Promise<void> {
    return FirebaseTrackingService.trackEvent(eventName, screenName, { param: params ?? {} }).catch(() => undefined);
  }
}
