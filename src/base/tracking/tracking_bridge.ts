import { ChannelManager } from '../native_methods/channel_manager';

type Params = Record<string, unknown>;

/** The calls of the shared host bridge that the analytics senders use. */
export interface TrackingBridge {
  actionTrackingEvent(screenName: string | null | undefined, eventName: string, params: Params | null | undefined): Promise<void>;
  actionTrackingInsider(eventName: string, params: Params | null | undefined): Promise<void>;
}

/**
 * The bridge for the current host, with whichever tracking calls it offers; a bridge
 * build without them leaves the events undelivered rather than failing the caller.
 */
export function currentTrackingBridge(): Partial<TrackingBridge> {
  const bridge: unknown = ChannelManager.instance;
  return typeof bridge === 'object' && bridge !== null ? (bridge as Partial<TrackingBridge>) : {};
}
