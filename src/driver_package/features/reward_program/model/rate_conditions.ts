import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { IncentiveJson as J } from './incentive_json';
import { ReceiveTripRatioElement, type CellAlignment } from './receive_trip_ratio_element';

/** An absent part is written as the text "null", as the server's own pages show it. */
const part = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));

/** One rate condition of a programme: a row of the rate-condition table. Every key is strict. */
export class RateConditions extends ReceiveTripRatioElement {
  condition?: string;
  value?: number;
  currentValue?: number;
  isValid?: boolean;
  measure?: string;
  typeValue?: string;
  conditionName?: string;

  static fromJson(json: Readonly<JsonMap>): RateConditions {
    const row = new RateConditions();
    row.condition = J.strictText(json, 'condition');
    row.value = J.strictInt(json, 'value');
    row.currentValue = J.strictInt(json, 'current_value');
    row.isValid = J.strictBool(json, 'is_valid');
    row.measure = J.strictText(json, 'measure');
    row.typeValue = J.strictText(json, 'type_value');
    row.conditionName = J.strictText(json, 'condition_name');
    return row;
  }

  /** The name, the requirement (measure, value, unit run together) and the driver's value with its unit. */
  get cols(): ReadonlyArray<readonly [string, CellAlignment]> {
    return [
      [this.conditionName ?? 'name', 'start'],
      [`${part(this.measure)}${part(this.value)}${part(this.typeValue)}`, 'center'],
      [`${part(this.currentValue)}${part(this.typeValue)}`, 'end'],
    ];
  }

  toJson(): JsonMap {
    return {
      condition: this.condition ?? null,
      value: this.value ?? null,
      current_value: this.currentValue ?? null,
      is_valid: this.isValid ?? null,
      measure: this.measure ?? null,
      type_value: this.typeValue ?? null,
      condition_name: this.conditionName ?? null,
    };
  }
}
