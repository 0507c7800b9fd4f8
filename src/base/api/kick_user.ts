import { ChannelManager } from '../native_methods/channel_manager';
// Loaded here so that `ChannelManager.instance` can hand out the driver bridge.
import '../native_methods/driver_channel_manager';

/**
 * Ends the session: the host closes the module's screen, then learns that the token has
 * expired. Neither call is awaited and nothing else happens; a host error is only logged
 * by the bridge.
 */
export function kickUser(): void {
  void ChannelManager.getInstance().actionClose().catch(() => undefined);
  void ChannelManager.getInstance().actionAccessTokenExpired().catch(() => undefined);
}
