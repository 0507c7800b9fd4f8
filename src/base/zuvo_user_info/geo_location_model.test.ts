/*
 * Reads positions from loose maps and checks what is written back, including unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { GeoLocationModel } from './geo_location_model';

describe('GeoLocationModel', () => {
  // An unreadable "isDefault" such as "yes" gives false, whereas a missing one stays null.
  it.each([
    [{ lat: 10.5, long: '106.7', isDefault: 1 }, { lat: 10.5, long: 106.7, isDefault: true }],
    [{ lat: null, long: 'x', isDefault: 'yes' }, { lat: null, long: null, isDefault: false }],
    [{}, { lat: null, long: null, isDefault: null }],
  ])('reads %j and writes it back as %j', (json, expected) => {
    const written = GeoLocationModel.fromJson(json).toJson();
    expect(written).toEqual(expected);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(written)).toEqual(['lat', 'long', 'isDefault']);
  });
});
