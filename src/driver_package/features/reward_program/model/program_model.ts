/*
 * Turns one JSON map into a mutable programme and back; `fromJson` and `toJson` use the same four
 * keys, so a rename has to touch both, and the field defaults last only on an instance built
 * without `fromJson`.
 */
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { IncentiveJson as J } from './incentive_json';

/** One entry of the other programmes ("programs"). */
export class ProgramModel {
  name = '';
  /** Whole đồng. */
  amount = 0;
  description = '';
  date = '';

  static fromJson(json: Readonly<JsonMap>): ProgramModel {
    const model = new ProgramModel();
    model.name = J.text(json, 'name');
    model.amount = J.int(json, 'amount');
    model.description = J.text(json, 'description');
    model.date = J.text(json, 'date');
    return model;
  }

  toJson(): JsonMap {
    return { name: this.name, amount: this.amount, description: this.description, date: this.date };
  }
}
