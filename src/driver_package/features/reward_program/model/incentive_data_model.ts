/*
 * Reads one "data" entry, with its nested points, rate conditions and period, into a typed record
 * and writes a shorter form back. Plain values fall back to defaults, while a nested list or
 * object of the wrong JSON type throws and stops the reading.
 */
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { CalculatedIncentivePeriod } from './calculated_incentive_period';
import { IncentiveJson as J } from './incentive_json';
import { PointModel } from './point_model';
import { RateConditions } from './rate_conditions';

/** One point and rate programme of the "data" list. */
export class IncentiveDataModel {
  name = '';
  /** Whole đồng. */
  totalMoney = 0;
  /** 1 when the incentive counts as valid. */
  validIncentive = 0;
  /** The tier targets. */
  points: PointModel[] = [];
  /** The driver's reached points; only the last counts. */
  driverPoints: PointModel[] = [];
  /** As sent; the incentive history is asked for it. */
  date = '';
  message = '';
  status = '';
  rateConditions: RateConditions[] = [];
  /** Markdown. */
  campaignDescription?: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  endTimePeriod?: string;
  /**
   * Undefined means none was sent, which differs from a reached 0.
   */
  achievedPoint?: number;
  resetType = '';
  rejectedReason = '';
  masterType = '';
  calculatedIncentivePeriod?: CalculatedIncentivePeriod;
  campaignId = 0;

  static fromJson(json: Readonly<JsonMap>): IncentiveDataModel {
    const model = new IncentiveDataModel();
    model.name = J.text(json, 'name');
    model.totalMoney = J.int(json, 'total_money');
    model.validIncentive = J.int(json, 'valid_incentive');
    // The entries keep the order of the reply, which matters for driverPoints, where the last one
    // counts.
    model.points = J.list(json, 'points', PointModel.fromJson);
    model.driverPoints = J.list(json, 'driver_points', PointModel.fromJson);
    model.date = J.text(json, 'date');
    model.message = J.text(json, 'message');
    model.status = J.text(json, 'status');
    model.rateConditions = J.list(json, 'rate_conditions', RateConditions.fromJson);
    model.campaignDescription = J.optionalText(json, 'campaign_description');
    model.endTimePeriod = J.optionalText(json, 'end_time_period');
    // This reader cuts a fraction to its whole part, so 12.7 gives 12, whereas the reader used for
    // total_money would give 0.
    model.achievedPoint = J.optionalInt(json, 'achieved_point');
    model.resetType = J.text(json, 'reset_type');
    model.rejectedReason = J.text(json, 'rejected_reason');
    model.masterType = J.text(json, 'master_type');
    // A missing or null period stays undefined; a text in its place throws.
    model.calculatedIncentivePeriod = J.object(json, 'calculated_incentive_period', CalculatedIncentivePeriod.fromJson);
    model.campaignId = J.int(json, 'campaign_id');
    return model;
  }

  toJson(): JsonMap {
    // Fields such as status, rateConditions and achievedPoint are left out, and empty point lists
    // become null, so this is no full copy.
    return {
      name: this.name,
      total_money: this.totalMoney,
      valid_incentive: this.validIncentive,
      points: J.listOrNull(this.points),
      driver_points: J.listOrNull(this.driverPoints),
      date: this.date,
      message: this.message,
      campaign_id: this.campaignId,
    };
  }
}
