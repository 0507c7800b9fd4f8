import { FeatureFlagType } from './feature_flag_type';

/** A named switch; flags are equal by key alone, whatever their type and default. */
export class FeatureFlag<T = unknown> {
  readonly key: string;
  readonly type: FeatureFlagType;
  readonly defaultValue: T;

  constructor({ key, type, defaultValue }: { key: string; type: FeatureFlagType; defaultValue: T }) {
    this.key = key;
    this.type = type;
    this.defaultValue = defaultValue;
  }

  equals(other: unknown): boolean {
    return other instanceof FeatureFlag && other.key === this.key;
  }
}
