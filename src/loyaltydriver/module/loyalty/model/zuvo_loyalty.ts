import { LoyaltyJson } from './loyalty_json';
import { ZUVOLoyaltyDetail } from './zuvo_loyalty_detail';
import { ZUVOLoyaltyLevel } from './zuvo_loyalty_level';

/** The loyalty reply: the driver's tier, the monthly table and every level's benefits. */
export class ZUVOLoyalty {
  isProDriver = false;
  tier = '';
  title = '';
  endDate = '';
  linkDetail = '';
  imageUrl = '';
  revenue = '';
  /** The levels, read with the reply, so that a level that cannot be read fails the reply and not the page. */
  data: ZUVOLoyaltyLevel[] = [];
  detail = new ZUVOLoyaltyDetail();

  static fromJson(json: Readonly<Record<string, unknown>>): ZUVOLoyalty {
    const reply = new ZUVOLoyalty();
    reply.isProDriver = LoyaltyJson.bool(json, 'is_pro_driver') ?? false;
    reply.tier = LoyaltyJson.text(json, 'tier') ?? '';
    reply.title = LoyaltyJson.text(json, 'title') ?? '';
    reply.endDate = LoyaltyJson.text(json, 'end_date') ?? '';
    reply.linkDetail = LoyaltyJson.text(json, 'link_detail') ?? '';
    reply.imageUrl = LoyaltyJson.text(json, 'image_url') ?? '';
    reply.revenue = LoyaltyJson.text(json, 'revenue') ?? '';
    reply.data = LoyaltyJson.objects(json, 'data', ZUVOLoyaltyLevel.fromJson) ?? [];
    reply.detail = ZUVOLoyaltyDetail.fromJson(json);
    return reply;
  }

  /** The table is not written. */
  toJson(): Record<string, unknown> {
    return {
      is_pro_driver: this.isProDriver,
      tier: this.tier,
      title: this.title,
      end_date: this.endDate,
      link_detail: this.linkDetail,
      image_url: this.imageUrl,
      revenue: this.revenue,
      data: this.data.map((level) => level.toJson()),
    };
  }
}
