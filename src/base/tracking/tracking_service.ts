import { MethodChannel, PlatformException } from '../../platform';
import { isNotEmpty } from '../utils/string_utils';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

type Params = Record<string, unknown>;

export interface TrackSelectOptions {
  displayName?: string | null;
  index?: number | null;
  itemId?: string | null;
  source?: string | null;
  vehicleId?: string | null;
}

/** The driver screens' analytics sender: builds the host message itself and sends it on the driver channel. */
export class TrackingService {
  private static _share: TrackingService | undefined;

  static get share(): TrackingService {
    return (TrackingService._share ??= new TrackingService());
  }

  // Its own channel object, used only for sending.
  private readonly channel = new MethodChannel(DRIVER_CHANNEL);

  private constructor() {}

  /** Completes once the host has answered; the host's error reply is ignored, any other failure is passed on. */
  async trackEvent(eventName: string, screenName: string | null | undefined, { param }: { param?: Params | null } = {}): Promise<void> {
    const finalParam = await this._generateFinalParam(param);
    const message: Params = { screen_name: screenName ?? null, event_name: eventName };
    const params = this._standardizeParam(finalParam);
    // A "screen_name" the caller put into the parameters wins.
    if (isNotEmpty(screenName) && !Object.hasOwn(params, 'screen_name')) params.screen_name = screenName;
    message.params = params;
    try {
      await this.channel.invokeMethod('actionTracking', message);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
    }
  }

  trackSelect(componentId: string, screenName: string | null | undefined, options: TrackSelectOptions = {}): void {
    const { displayName, index, itemId, source, vehicleId } = options;
    const param: Params = {
      source: source ?? null,
      component_id: componentId,
      index: index === null || index === undefined ? null : String(index),
      display_name: displayName ?? null,
      item_id: itemId ?? null,
      vehicle_id: vehicleId ?? null,
    };
    // Nobody waits for a tap's event; its failure must not surface as an unhandled rejection.
    this.trackEvent('select', screenName, { param }).catch(() => {});
  }

  trackComponentView(componentId: string, screenName: string | null | undefined): Promise<void> {
    return this.trackEvent('component_view', screenName, { param: { component_id: componentId } });
  }

  trackScreenView(screenName: string | null | undefined): Promise<void> {
    return this.trackEvent('screen_view', screenName);
  }

  /** A copy without the null values; the caller's map stays as it was. */
  private _standardizeParam(params: Params | null | undefined): Params {
    const result: Params = {};
    if (!params) return result;
    for (const [key, value] of Object.entries(params)) {
      if (value !== null && value !== undefined) result[key] = value;
    }
    return result;
  }

  private async _generateFinalParam(params: Params | null | undefined): Promise<Params> {
    return params ?? {};
  }
}
