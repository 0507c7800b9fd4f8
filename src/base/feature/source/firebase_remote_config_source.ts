import { RemoteConfigType } from '../../zuvo_user_info/remote_config_type';
import type { FeatureFlag } from '../feature_flag';
import type { FeatureConfigSource } from './feature_config_source';
import { currentRemoteConfigBridge } from './remote_config_bridge';

/** The host application's remote configuration, read through the host bridge. */
export class FirebaseRemoteConfigSource implements FeatureConfigSource {
  async getValue(flag: FeatureFlag): Promise<unknown> {
    // A bridge build without the call has no remote values to give.
    const bridge = currentRemoteConfigBridge();
    if (!bridge) return undefined;
    try {
      // The bool type is asked for whatever the flag's type.
      return await bridge.actionGetRemoteConfig(flag.key, RemoteConfigType.bool);
    } catch {
      return flag.defaultValue;
    }
  }
}
