import type { FeatureFlag } from '../feature_flag';

/** One place a flag's value may come from; undefined means it has none. */
export interface FeatureConfigSource {
  getValue(flag: FeatureFlag): Promise<unknown>;
}
