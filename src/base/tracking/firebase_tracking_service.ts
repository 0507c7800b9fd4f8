/*
 * Turns views, selections and ad contacts into named events and hands them to the host bridge. The
 * public helpers only choose the event name, the screen and the parameter keys; they all end in
 * `trackEvent`, which looks up the bridge at each send and does nothing when it has no tracking
 * call. Missing optional values in the select and ad maps are sent as null, so their standard keys
 * are present in each event.
 */
import { currentTrackingBridge } from './tracking_bridge';

type Params = Record<string, unknown>;

export interface FirebaseTrackSelectOptions {
  customParams?: Params | null;
  displayName?: string | null;
  index?: number | null;
  itemId?: string | null;
  source?: string | null;
}

export interface ZuvoadEvent {
  bannerId: string | null | undefined;
  campaignId: string | null | undefined;
  campaignName: string | null | undefined;
  index: number | null | undefined;
  zoneId: string | null | undefined;
}

/**
 * Both ad events go out under this screen name, whichever screen calls them, because `ZuvoadEvent`
 * has no field for one.
 */
const ZUVOAD_SCREEN = 'lottery_home';

/**
 * Compares with null and undefined instead of testing truthiness, so index 0 becomes '0' and only
 * a missing index becomes null.
 */
function indexText(index: number | null | undefined): string | null {
  return index === null || index === undefined ? null : String(index);
}

function zuvoadParams({ bannerId, campaignId, campaignName, index, zoneId }: ZuvoadEvent): Params {
  return {
    zone_id: zoneId ?? null,
    banner_id: bannerId ?? null,
    campaign_id: campaignId ?? null,
    campaign_name: campaignName ?? null,
    index: indexText(index),
  };
}

/** The shared packages' analytics sender; the host bridge of the current host delivers the events. */
export class FirebaseTrackingService {
  private constructor() {}

  /** Resolves once the event is handed to the bridge; the host's answer is never awaited. */
  static async trackEvent(eventName: string, screenName: string | null | undefined, { param }: { param?: Params | null } = {}): Promise<void> {
    // This await moves the bridge call to a later microtask, even without parameters. The map is
    // not copied, so a caller that changes it right after the call changes what is sent.
    const finalParam = await FirebaseTrackingService._generateFinalParam(param);
    const bridge = currentTrackingBridge();
    // The bridge reports the host's failures itself; analytics must never disturb the caller.
    bridge.actionTrackingEvent?.(screenName, eventName, finalParam)?.catch(() => {});
  }

  static trackScreenView(screenName: string | null | undefined): Promise<void> {
    return FirebaseTrackingService.trackEvent('screen_view', screenName);
  }

  static trackComponentView(componentId: string, screenName: string | null | undefined): Promise<void> {
    return FirebaseTrackingService.trackEvent('component_view', screenName, { param: { component_id: componentId } });
  }

  static trackSelect(componentId: string, screenName: string | null | undefined, options: FirebaseTrackSelectOptions = {}): Promise<void> {
    const { customParams, displayName, index, itemId, source } = options;
    // `customParams` is spread last and therefore wins: a `displayName` of 'Mine' with a custom
    // `display_name` of 'Theirs' sends 'Theirs'. Spreading null or undefined adds nothing.
    const param: Params = {
      source: source ?? null,
      component_id: componentId,
      index: indexText(index),
      display_name: displayName ?? null,
      item_id: itemId ?? null,
      ...customParams,
    };
    return FirebaseTrackingService.trackEvent('select', screenName, { param });
  }

  static trackZuvoadImpression(event: ZuvoadEvent): Promise<void> {
    return FirebaseTrackingService.trackEvent('zuvoad_impression', ZUVOAD_SCREEN, { param: zuvoadParams(event) });
  }

  static trackZuvoadClick(event: ZuvoadEvent): Promise<void> {
    return FirebaseTrackingService.trackEvent('zuvoad_click', ZUVOAD_SCREEN, { param: zuvoadParams(event) });
  }

  /**
   * Replaces only a null or undefined map with an empty one; a given map is returned as the same
   * object.
   */
  private static async _generateFinalParam(params: Params | null | undefined): Promise<Params> {
    return params ?? {};
  }
}
