import { ChannelManager } from '../native_methods/channel_manager';
// Loaded here so that `ChannelManager.instance` can hand out the driver bridge.
import '../native_methods/driver_channel_manager';
import { reportSessionEnd } from './session_end';

/**
 * Ends the session: the host closes the module's screen, then learns that the token has
 * expired, once per expiry. Neither call is awaited and nothing else happens; a host error is
 * only logged by the bridge.
 */
export function kickUser(): void {
  reportSessionEnd(() => void ChannelManager.getInstance().actionAccessTokenExpired().catch(() => undefined), {
    close: () => void ChannelManager.getInstance().actionClose().catch(() => undefined),
  });
}
