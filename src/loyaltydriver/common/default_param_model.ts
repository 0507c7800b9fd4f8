import { MapParser } from '../utils/map_parser';

type Json = Readonly<Record<string, unknown>>;

/** The 21 keys, in the order every loyalty request writes them. */
export const DEFAULT_PARAM_KEYS = [
  'platform',
  'modelId',
  'device_name',
  'device_type',
  'device_rooted',
  'macAddress',
  'version',
  'os_version',
  'app_version',
  'client_id',
  'operator_token',
  'ip',
  'sdkVersion',
  'locale',
  'customer_package_name',
  'access_token',
  'latitude',
  'longitude',
  'uber_installed',
  'grab_installed',
  'env',
] as const;

type Key = (typeof DEFAULT_PARAM_KEYS)[number];

// A value of another type than the key's is read as best it can be, or left out: a host that
// sends a number for a text must not take the page down.
function text(json: Json, key: Key): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function real(json: Json, key: Key): number | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim().length > 0 && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

function integer(json: Json, key: Key): number | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The request parameters that go with every loyalty request, as the query and as the headers. */
export class DefaultParamModel {
  readonly values: Readonly<Record<Key, string | number | undefined>>;

  private constructor(values: Record<Key, string | number | undefined>) {
    this.values = values;
  }

  /** Keys outside the 21 are dropped. */
  static fromJson(json: Json): DefaultParamModel {
    const values = {} as Record<Key, string | number | undefined>;
    for (const key of DEFAULT_PARAM_KEYS) values[key] = text(json, key);
    values.device_rooted = MapParser.parseInt(json, 'device_rooted');
    values.app_version = MapParser.parseString(json, 'app_version');
    values.latitude = real(json, 'latitude');
    values.longitude = real(json, 'longitude');
    values.uber_installed = integer(json, 'uber_installed');
    values.grab_installed = integer(json, 'grab_installed');
    return new DefaultParamModel(values);
  }

  /** All 21 keys in order; an absent value is written as null. */
  toJson(): Record<string, string | number | null> {
    const json: Record<string, string | number | null> = {};
    for (const key of DEFAULT_PARAM_KEYS) json[key] = this.values[key] ?? null;
    return json;
  }
}
