import { ChannelManager } from '../../native_methods/channel_manager';
import type { RemoteConfigType } from '../../zuvo_user_info/remote_config_type';

/** The call of the shared host bridge that reads the host's remote configuration. */
export interface RemoteConfigBridge {
  /** The host's answer as it comes; nothing when the host has no value or answered with an error. */
  actionGetRemoteConfig(key: string, type: RemoteConfigType): Promise<unknown>;
}

/** The bridge for the current host, when it offers the call. */
export function currentRemoteConfigBridge(): RemoteConfigBridge | undefined {
  const bridge = ChannelManager.instance as unknown as Partial<RemoteConfigBridge> | null | undefined;
  return typeof bridge?.actionGetRemoteConfig === 'function' ? (bridge as RemoteConfigBridge) : undefined;
}
