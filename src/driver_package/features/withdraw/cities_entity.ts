import { City } from './city';
import { WithdrawJson } from './withdraw_json';

type JsonMap = Readonly<Record<string, unknown>>;

/** The reply of "admin_cities". */
export class CitiesEntity {
  flag?: number;
  /** None, not an empty list, when the reply has no "cities". */
  cities?: City[];

  static fromJson(json: JsonMap): CitiesEntity {
    const entity = new CitiesEntity();
    entity.flag = WithdrawJson.int(json, 'flag');
    entity.cities = WithdrawJson.list(json, 'cities', City.fromJson);
    return entity;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { flag: this.flag ?? null };
    if (this.cities) json['cities'] = this.cities.map((city) => city.toJson());
    return json;
  }
}
