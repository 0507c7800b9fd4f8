import { log } from '../utils/logging_utils';
import type { FeatureFlag } from './feature_flag';
import { FeatureFlagType } from './feature_flag_type';
import type { FeatureConfigSource } from './source/feature_config_source';

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function isOfType(value: unknown, type: FeatureFlagType): boolean {
  switch (type) {
    case FeatureFlagType.bool:
      return typeof value === 'boolean';
  }
}

/**
 * A package's flags and the sources of their values, first source first. A found value
 * is cached for the life of the configuration; a flag no source knows is asked again.
 */
export abstract class FeatureConfig {
  // Keyed by flag key, since flags are equal by key.
  private readonly cache = new Map<string, unknown>();

  abstract get features(): readonly FeatureFlag[];

  abstract get sources(): readonly FeatureConfigSource[];

  /** Fails for a key no flag has, and for a value that is not of the flag's type. */
  async valueAsyncOf<T>(key: string): Promise<T> {
    const flag = this._featureOf(key);
    if (!flag) throw new Error(`No feature flag has the key "${key}"`);
    if (!this.cache.has(flag.key)) await this._loadFeatureForKey(flag);
    const cached = this.cache.get(flag.key);
    const value = hasValue(cached) ? cached : flag.defaultValue;
    if (!isOfType(value, flag.type)) {
      throw new TypeError(`The value ${JSON.stringify(value)} of "${flag.key}" is not a ${flag.type}`);
    }
    return value as T;
  }

  private _featureOf(key: string): FeatureFlag | undefined {
    return this.features.find((flag) => flag.key === key);
  }

  private async _loadFeatureForKey(flag: FeatureFlag): Promise<void> {
    if (this.cache.has(flag.key)) return;
    try {
      for (const source of this.sources) {
        const value = await source.getValue(flag);
        if (value !== null && value !== undefined) {
          this.cache.set(flag.key, value);
          return;
        }
      }
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      log(`FeatureConfig.init: ${String(error)} ${stack ?? ''}`);
      this.cache.set(flag.key, flag.defaultValue);
    }
  }
}
