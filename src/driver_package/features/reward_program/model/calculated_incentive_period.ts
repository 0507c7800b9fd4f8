import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { IncentiveJson as J } from './incentive_json';

/** The period on which a programme's bonus is computed, "yyyy-MM-dd" dates as sent. */
export class CalculatedIncentivePeriod {
  fromDate?: string;
  toDate?: string;

  static fromJson(json: Readonly<JsonMap>): CalculatedIncentivePeriod {
    const period = new CalculatedIncentivePeriod();
    period.fromDate = J.strictText(json, 'from_date');
    period.toDate = J.strictText(json, 'to_date');
    return period;
  }

  toJson(): JsonMap {
    return { from_date: this.fromDate ?? null, to_date: this.toDate ?? null };
  }
}
