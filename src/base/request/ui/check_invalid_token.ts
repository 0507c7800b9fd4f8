import { reportSessionEnd } from '../../api/session_end';
import { ChannelManager } from '../../native_methods/channel_manager';
// Loaded here so that `ChannelManager.instance` can hand out the driver bridge.
import '../../native_methods/driver_channel_manager';
import { ResponseFlags } from '../data/api/response_flags';
import { ResponseFlagsExt } from '../data/api/response_flags_ext';

/** On the invalid-token flag the module's screen closes and the host learns that the token expired. */
export function checkInvalidToken(flag: unknown): void {
  if (flag !== ResponseFlagsExt.getStatusCode(ResponseFlags.INVALID_ACCESS_TOKEN).code) return;
  // Fire and forget, in this order, once per expiry; the bridge logs a host error itself.
  reportSessionEnd(() => void ChannelManager.instance.actionAccessTokenExpired().catch(() => undefined), {
    close: () => void ChannelManager.instance.actionClose().catch(() => undefined),
  });
}
