/** The value type of a feature flag; each prints as "FeatureFlagType.<name>". */
export enum FeatureFlagType {
  bool = 'FeatureFlagType.bool',
}
