/*
 * Reads the reply that lists special uses with their seat and payload bounds, and writes it back
 * under the same keys. The outer record hands each entry of `data` to the inner `fromJson`.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';

/** One special use with its seat and payload ranges; a bound of 0 or less, or max below min, is no range. */
export class TypeOfInsurancePart2ModelData {
  specialUse = '';
  maxSeat = 0;
  minSeat = 0;
  maxPayload = 0;
  minPayload = 0;

  static fromJson(json: Json): TypeOfInsurancePart2ModelData {
    const model = new TypeOfInsurancePart2ModelData();
    model.specialUse = InsuranceJson.text(json, 'special_use');
    // Bounds are stored as read, with no comparison of max and min, so code that uses them has to
    // apply the range rule itself. A missing bound becomes 0, which that rule counts as no range.
    model.maxSeat = InsuranceJson.int(json, 'max_seat');
    model.minSeat = InsuranceJson.int(json, 'min_seat');
    model.maxPayload = InsuranceJson.int(json, 'max_payload');
    model.minPayload = InsuranceJson.int(json, 'min_payload');
    return model;
  }

  toJson(): Json {
    return { special_use: this.specialUse, max_seat: this.maxSeat, min_seat: this.minSeat, max_payload: this.maxPayload, min_payload: this.minPayload };
  }
}

export class TypeOfInsurancePart2Model {
  flag = 0;
  code = 0;
  message = '';
  data: TypeOfInsurancePart2ModelData[] = [];

  static fromJson(json: Json | null | undefined): TypeOfInsurancePart2Model {
    const model = new TypeOfInsurancePart2Model();
    model.flag = InsuranceJson.int(json, 'flag');
    model.code = InsuranceJson.int(json, 'code');
    model.message = InsuranceJson.text(json, 'message');
    model.data = InsuranceJson.objects(json, 'data', TypeOfInsurancePart2ModelData.fromJson);
    return model;
  }

  toJson(): Json {
    // An empty `data` goes out as null, not as [].
    return { flag: this.flag, code: this.code, message: this.message, data: this.data.length === 0 ? null : this.data.map((item) => item.toJson()) };
  }
}
