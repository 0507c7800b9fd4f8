/*
 * Checks how a loosely typed host map becomes the fixed set of request parameters, and how the map
 * readers underneath coerce single values. The model cases go through fromJson and then toJson, so
 * reading and writing are covered together and an unreadable value shows up as null. The reader
 * cases call MapParser directly, because the model uses it for device_rooted and app_version, the
 * two keys that give 0 and an empty string when missing instead of null.
 */
import { describe, expect, it } from 'vitest';
import { MapParser } from '../utils/map_parser';
import { DEFAULT_PARAM_KEYS, DefaultParamModel } from './default_param_model';

/** The driver package's map as `defaultRequestParams` builds it. */
const driverMap = {
  access_token: 'tok',
  operator_token: 'op',
  login_type: 1,
  device_type: '0',
  device_name: 'Pixel',
  app_version: '5.0.0',
  os_version: '14',
  country: 'VN',
  client_id: 'cid',
  device_token: 'push',
  ad_id: 'ad',
  unique_device_id: 'uid',
  device_rooted: '0',
  locale: 'vi',
  latitude: 10.77,
  longitude: 106.7,
};

describe('DefaultParamModel', () => {
  it('writes all 21 keys in order, the ones the driver map lacks as null, and drops the others', () => {
    const json = DefaultParamModel.fromJson(driverMap).toJson();
    // Comparing arrays checks the order as well as the set, so a key that toJson skipped or wrote
    // out of turn fails here.
    expect(Object.keys(json)).toEqual([...DEFAULT_PARAM_KEYS]);
    expect(json).toMatchObject({ access_token: 'tok', operator_token: 'op', device_type: '0', device_rooted: 0, app_version: '5.0.0', latitude: 10.77, longitude: 106.7 });
    // The driver map has none of these names. "version" is a key apart from "app_version", so
    // '5.0.0' does not reach it.
    for (const key of ['platform', 'modelId', 'macAddress', 'version', 'ip', 'sdkVersion', 'customer_package_name', 'uber_installed', 'grab_installed', 'env']) expect(json[key]).toBeNull();
    // fromJson loops over the key list and not over the map, so these entries are not copied.
    for (const key of ['login_type', 'country', 'device_token', 'ad_id', 'unique_device_id']) expect(json).not.toHaveProperty(key);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"device_rooted" "1"', { device_rooted: '1' }, { device_rooted: 1 }],
    ['"device_rooted" not an integer', { device_rooted: 'yes' }, { device_rooted: 0 }],
    ['"device_rooted" missing', {}, { device_rooted: 0, app_version: '' }],
    ['a numeric "app_version"', { app_version: 500 }, { app_version: '500' }],
    // A host value of another type than the key's keeps the page up: read as best it can be, or left out.
    ['a number for a text key', { device_type: 1, locale: true }, { device_type: '1', locale: 'true' }],
    ['an object for a text key', { device_name: { a: 1 } }, { device_name: null }],
    ['a text for a real number', { latitude: '10.5', longitude: 'east' }, { latitude: 10.5, longitude: null }],
    ['a real number for an integer', { uber_installed: 1.5, grab_installed: '1' }, { uber_installed: null, grab_installed: 1 }],
  ])('reads %s', (_case, map, expected) => {
    // toMatchObject checks just the keys a case names, so the other keys, written as null or a
    // default, need not be listed.
    expect(DefaultParamModel.fromJson(map).toJson()).toMatchObject(expected);
  });
});

describe("the loyalty module's map readers", () => {
  it.each<[Record<string, unknown> | null, string, string, number]>([
    [{ k: 'abc' }, 'k', 'abc', 0],
    [{ k: ' 12 ' }, 'k', ' 12 ', 12],
    [{ k: 12 }, 'k', '12', 12],
    [{ k: 12.5 }, 'k', '12.5', 0],
    [{ k: '-3' }, 'k', '-3', -3],
    [{ k: null }, 'k', '', 0],
    [{}, 'k', '', 0],
    [null, 'k', '', 0],
    [{ k: true }, 'k', 'true', 0],
  ])('%o at %s reads %o and %i', (map, key, text, integer) => {
    // One value goes through both readers: ' 12 ' keeps its blanks as text yet reads as 12, and
    // 12.5 is '12.5' as text but 0 as an integer, so a fraction is not rounded.
    expect(MapParser.parseString(map, key)).toBe(text);
    expect(MapParser.parseInt(map, key)).toBe(integer);
  });
});
