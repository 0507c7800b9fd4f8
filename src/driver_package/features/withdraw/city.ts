/*
 * Converts a province or city between the reply's JSON keys and its own fields.
 */
import { WithdrawJson } from './withdraw_json';

type JsonMap = Readonly<Record<string, unknown>>;

/** A province or city; its text form is its name. */
export class City {
  name?: string;
  cityId?: number;

  static fromJson(json: JsonMap): City {
    const city = new City();
    city.name = WithdrawJson.text(json, 'name');
    city.cityId = WithdrawJson.int(json, 'city_id');
    return city;
  }

  toString(): string {
    return this.name ?? '';
  }

  toJson(): Record<string, unknown> {
    // A missing field is written as null, since JSON.stringify would drop an undefined one along
    // with its key.
    return { name: this.name ?? null, city_id: this.cityId ?? null };
  }
}
