/*
 * Reads one "based_incentives" entry into a typed record through the shared IncentiveJson readers,
 * and writes part of it back.
 */
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { IncentiveJson as J } from './incentive_json';
import { RateConditions } from './rate_conditions';

/** One trip-ratio (discount refund) incentive of "based_incentives". */
export class BasedIncentiveModel {
  name = '';
  /** Whole đồng. */
  money = 0;
  /** 1 when the incentive counts as valid. */
  validIncentive = 0;
  message = '';
  resetType = '';
  rateConditions: RateConditions[] = [];
  campaignDescription?: string;
  endTimePeriod?: string;

  static fromJson(json: Readonly<JsonMap>): BasedIncentiveModel {
    const model = new BasedIncentiveModel();
    model.name = J.text(json, 'name');
    model.money = J.int(json, 'money');
    model.validIncentive = J.int(json, 'valid_incentive');
    model.message = J.text(json, 'message');
    model.resetType = J.text(json, 'reset_type');
    // An entry that is not an object throws a TypeError here, which leaves the caller without a
    // record.
    model.rateConditions = J.list(json, 'rate_conditions', RateConditions.fromJson);
    // These two stay undefined when missing, so absent can be told from empty.
    model.campaignDescription = J.optionalText(json, 'campaign_description');
    model.endTimePeriod = J.optionalText(json, 'end_time_period');
    return model;
  }

  toJson(): JsonMap {
    // Four of the eight fields are written, so a record written and read again loses its rate
    // conditions, among others.
    return { name: this.name, money: this.money, valid_incentive: this.validIncentive, message: this.message };
  }
}
