import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { IncentiveJson as J } from './incentive_json';

/** One tier target of a programme, or one of the driver's reached points. */
export class PointModel {
  constructor(
    readonly tier: number,
    readonly point: number,
    /** Whole đồng. */
    readonly money: number,
  ) {}

  static fromJson(json: Readonly<JsonMap>): PointModel {
    return new PointModel(J.int(json, 'tier'), J.int(json, 'point'), J.int(json, 'money'));
  }

  toJson(): JsonMap {
    return { tier: this.tier, point: this.point, money: this.money };
  }
}
