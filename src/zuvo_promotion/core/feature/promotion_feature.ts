import { ChannelManager, log, RemoteConfigType, ZuvoRouter } from '../../../base';
import { registerTestReset } from '../../../platform';

const MAX_MULTIPLE_PROMO = 'max_multiple_promo';

/** How many food coupons may be chosen together: the host's remote setting, 1 without one. */
export class PromotionFeature {
  private static _instance: PromotionFeature | undefined;

  static get instance(): PromotionFeature {
    return (PromotionFeature._instance ??= new PromotionFeature());
  }

  static resetForTesting(): void {
    PromotionFeature._instance = undefined;
  }

  private _maxMultipleFoodCoupon: number | undefined = ZuvoRouter.isDev ? 3 : 1;

  private constructor() {}

  /** Loads "max_multiple_promo"; an answer that is no integer counts as 1. The food list calls it as it starts. */
  async initFoodConfig(): Promise<void> {
    try {
      const answer = await ChannelManager.getInstance().actionGetRemoteConfig(MAX_MULTIPLE_PROMO, RemoteConfigType.int);
      if (answer !== null && answer !== undefined && !(typeof answer === 'number' && Number.isInteger(answer))) {
        throw new TypeError(`"${MAX_MULTIPLE_PROMO}" is not an integer: ${JSON.stringify(answer) ?? typeof answer}`);
      }
      log(`FoodConfig.init: _maxMultipleFoodCoupon -> ${answer ?? 'null'}`);
      this._maxMultipleFoodCoupon = answer ?? undefined;
    } catch (error) {
      log(`FoodConfig.init: ${error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error)}`);
      this._maxMultipleFoodCoupon = 1;
    }
  }

  getMaxMultipleCouponConfig(): number {
    log(`maxMultipleFoodCoupon: ${this._maxMultipleFoodCoupon ?? 'null'}`);
    return this._maxMultipleFoodCoupon ?? 1;
  }
}

registerTestReset(() => PromotionFeature.resetForTesting());
