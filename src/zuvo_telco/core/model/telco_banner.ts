/*
 * Reads one banner record and its nested display conditions strictly and writes the same nine keys
 * back. TelcoOptions reads its campaign list with objectList, so a single wrong type here, such as
 * a link of 7, fails the whole options reply and not just this banner.
 */
import { TelcoBannerCondition } from './telco_banner_condition';
import { TelcoJson, type Json } from './telco_json';

/** One campaign banner: its picture, the link a tap opens, and the services it is shown for. */
export class TelcoBanner {
  constructor(
    readonly id?: string,
    readonly code?: string,
    readonly from?: number,
    readonly to?: number,
    readonly banner?: string,
    readonly link?: string,
    readonly status?: number,
    readonly promotionId?: string,
    readonly conditions?: TelcoBannerCondition,
  ) {}

  static fromJson(json: Json): TelcoBanner {
    return new TelcoBanner(
      TelcoJson.text(json, 'id'),
      TelcoJson.text(json, 'code'),
      TelcoJson.int(json, 'from'),
      TelcoJson.int(json, 'to'),
      TelcoJson.text(json, 'banner'),
      TelcoJson.text(json, 'link'),
      TelcoJson.int(json, 'status'),
      TelcoJson.text(json, 'promotion_id'),
      TelcoJson.object(json, 'conditions', TelcoBannerCondition.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Conditions are written through their own toJson; a banner without them writes null, which
    // reads back as undefined.
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      from: this.from ?? null,
      to: this.to ?? null,
      banner: this.banner ?? null,
      link: this.link ?? null,
      status: this.status ?? null,
      promotion_id: this.promotionId ?? null,
      conditions: this.conditions?.toJson() ?? null,
    };
  }
}
