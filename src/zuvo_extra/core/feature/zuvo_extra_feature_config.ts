/*
 * Declares three boolean help-centre switches and the configuration that resolves them. The flag
 * objects are shared constants: readers pass one to the single configuration instance, and the
 * development source pairs the same objects with its own values. Each development value is the
 * opposite of that flag's default.
 */
import { DevConfigSource, FeatureConfig, FeatureFlag, FeatureFlagType, FirebaseRemoteConfigSource, type FeatureConfigSource } from '../../../base';

export const ZuvoExtraFeatures = {
  helpCenterHomePage: new FeatureFlag<boolean>({ key: 'profile_helpcenter_homepage', type: FeatureFlagType.bool, defaultValue: false }),
  headerHelpCenterHomePage: new FeatureFlag<boolean>({ key: 'header_helpcenter_homepage', type: FeatureFlagType.bool, defaultValue: true }),
  bottomHelpCenterHomePage: new FeatureFlag<boolean>({ key: 'bottom_helpcenter_homepage', type: FeatureFlagType.bool, defaultValue: true }),
} as const;

/** The help-centre switches: development values, then the host's remote configuration, then the defaults. */
export class ZuvoExtraFeatureConfig extends FeatureConfig {
  private static _instance: ZuvoExtraFeatureConfig | undefined;

  /**
   * Built on the first read and kept, so that readers share one configuration.
   */
  static get instance(): ZuvoExtraFeatureConfig {
    return (ZuvoExtraFeatureConfig._instance ??= new ZuvoExtraFeatureConfig());
  }

  /**
   * A new switch has to be added here by hand; the list is not derived from ZuvoExtraFeatures.
   */
  get features(): readonly FeatureFlag[] {
    return [ZuvoExtraFeatures.helpCenterHomePage, ZuvoExtraFeatures.headerHelpCenterHomePage, ZuvoExtraFeatures.bottomHelpCenterHomePage];
  }

  // Built anew on every read.
  get sources(): readonly FeatureConfigSource[] {
    return [
      new DevConfigSource([
        [ZuvoExtraFeatures.helpCenterHomePage, true],
        [ZuvoExtraFeatures.headerHelpCenterHomePage, false],
        [ZuvoExtraFeatures.bottomHelpCenterHomePage, false],
      ]),
      new FirebaseRemoteConfigSource(),
    ];
  }
}
