import { invokeHost, LOYALTY_CHANNEL, log } from '../../../base';
import { MethodChannel, PlatformException } from '../../../platform';
import type { JsonWritable } from '../model/json_writable';
import { PromotionTypeEx, type PromotionType } from '../model/promotion_type';

/**
 * Hands a chosen older-engine coupon (or none) to the host, which owns the booking. Always the
 * loyalty channel, whichever host is served; each call completes once the host has answered.
 */
export class PromotionChannelManager {
  private static _instance: PromotionChannelManager | undefined;

  static get instance(): PromotionChannelManager {
    return (PromotionChannelManager._instance ??= new PromotionChannelManager());
  }

  private readonly channel = new MethodChannel(LOYALTY_CHANNEL);

  private constructor() {}

  async actionSelectTransportPromotion(promoModel: JsonWritable | null | undefined): Promise<void> {
    await this.invoke('actionSelectTransportPromotion', [{ promoModel: promoModel?.toJson() ?? null }]);
  }

  /** `promotionType` is the list's service: delivery (2) or shopping (3). */
  async actionSelectDeliveryPromotion(promoModel: JsonWritable | null | undefined, promotionType: PromotionType): Promise<void> {
    await this.invoke('actionSelectDeliveryPromotion', [{ promoModel: promoModel?.toJson() ?? null, promotionType: PromotionTypeEx.rawValue(promotionType) }]);
  }

  /** The host's error reply is only logged; any other failure is the caller's. */
  private async invoke(method: string, args: unknown[]): Promise<void> {
    try {
      await invokeHost(this.channel, method, args);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      log(`Error Channel Manager ${error.message}`);
    }
  }
}
