/*
 * Turns the address reply into a list of cities, each carrying its districts. fromJson keeps three
 * raw tables, and the cities getter joins them by id afresh on each read.
 */
import { City } from './city';
import { District } from './district';
import { isJsonMap, type Json } from './lending_json';

/**
 * Looks at own keys, so an id such as "constructor" finds no inherited member; a name that is a
 * number becomes text.
 */
function nameIn(table: Json, id: string): string | undefined {
  const name = Object.hasOwn(table, id) ? table[id] : undefined;
  return typeof name === 'string' ? name : name === null || name === undefined ? undefined : String(name);
}

/** The city and district tables of the applicant form; each missing table counts as empty. */
export class AddressConfigResponse {
  constructor(
    readonly city: Json,
    readonly district: Json,
    readonly cityListDistrict: Json,
  ) {}

  static fromJson(json: unknown): AddressConfigResponse {
    const map = isJsonMap(json) ? json : {};
    const table = (key: string): Json => (isJsonMap(map[key]) ? (map[key] as Json) : {});
    return new AddressConfigResponse(table('city'), table('district'), table('cityListDistrict'));
  }

  get cities(): City[] {
    // Object.entries gives whole-number ids in ascending order, so "1" comes before "79" whatever
    // the reply's order.
    return Object.entries(this.cityListDistrict).map(([id, entry]) => {
      const ids = isJsonMap(entry) && Array.isArray(entry['district']) ? (entry['district'] as unknown[]) : [];
      // A district without a name entry is kept, with its name undefined.
      const districts = ids.map((districtId) => new District(String(districtId), nameIn(this.district, String(districtId))));
      return new City(id, nameIn(this.city, id), districts);
    });
  }
}
