import { ZuvoRouter } from '../../router/zuvo_router';
import type { FeatureFlag } from '../feature_flag';
import type { FeatureConfigSource } from './feature_config_source';

/** Fixed development values; they count only while the router runs in development mode. */
export class DevConfigSource implements FeatureConfigSource {
  // Keyed by flag key, since flags are equal by key.
  private readonly values = new Map<string, unknown>();

  constructor(values: Iterable<readonly [FeatureFlag, unknown]>) {
    for (const [flag, value] of values) this.values.set(flag.key, value);
  }

  async getValue(flag: FeatureFlag): Promise<unknown> {
    if (!ZuvoRouter.isDev || !this.values.has(flag.key)) return undefined;
    return this.values.get(flag.key);
  }
}
