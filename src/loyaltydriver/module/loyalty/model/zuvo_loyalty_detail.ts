import { LoyaltyJson } from './loyalty_json';
import { ZUVOLoyaltyDetailRow } from './zuvo_loyalty_detail_row';

/** The monthly result table, read from the reply's top level. */
export class ZUVOLoyaltyDetail {
  header?: ZUVOLoyaltyDetailRow;
  loyalties: ZUVOLoyaltyDetailRow[] = [];
  info = '';
  period = '';

  static fromJson(json: Readonly<Record<string, unknown>>): ZUVOLoyaltyDetail {
    const detail = new ZUVOLoyaltyDetail();
    detail.header = LoyaltyJson.object(json, 'header', ZUVOLoyaltyDetailRow.fromJson);
    detail.loyalties = LoyaltyJson.objects(json, 'loyalties', ZUVOLoyaltyDetailRow.fromJson) ?? [];
    detail.info = LoyaltyJson.text(json, 'info') ?? '';
    detail.period = LoyaltyJson.text(json, 'period') ?? '';
    return detail;
  }

  /** The rows are written under "data", though they are read from "loyalties". */
  toJson(): Record<string, unknown> {
    return { header: this.header?.toJson() ?? null, data: this.loyalties.map((row) => row.toJson()), info: this.info, period: this.period };
  }
}
