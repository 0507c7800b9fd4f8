/*
 * Checks how MapParser reads typed values out of loosely typed JSON: what it converts, and when it
 * falls back to the given default or to its own empty value. The tables list chosen inputs, and a
 * property test then tries arbitrary JSON values under arbitrary keys.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MapParser } from './map_parser';

const map = {
  text: 'abc',
  number: 12.5,
  intText: '7',
  int: 7,
  integral: 7.0,
  fraction: 7.5,
  flag: true,
  flagText: 'true',
  nothing: null,
  list: [1, 2],
};

describe('MapParser', () => {
  // A plain object inherits "constructor", yet it must count as missing. The list is written with
  // a space after the comma, unlike JavaScript's own "1,2".
  it.each([
    ['text', undefined, 'abc'],
    ['number', undefined, '12.5'],
    ['flag', undefined, 'true'],
    ['list', undefined, '[1, 2]'],
    ['nothing', undefined, ''],
    ['missing', 'd', 'd'],
    ['constructor', 'd', 'd'],
  ])('parseString of %s (default %j) gives %j', (key, defaultValue, expected) => {
    expect(MapParser.parseString(map, key, { defaultValue })).toBe(expected);
  });

  // Only a real boolean is read: the text "true" gives false, and 7 gives true solely because that
  // is the default.
  it.each([
    ['flag', undefined, true],
    ['flagText', undefined, false],
    ['int', true, true],
    ['nothing', true, true],
    ['missing', undefined, false],
  ])('parseBool of %s (default %j) gives %j', (key, defaultValue, expected) => {
    expect(MapParser.parseBool(map, key, { defaultValue })).toBe(expected);
  });

  // JSON cannot tell 7 from 7.0, so only a real fraction is refused.
  it.each([
    ['intText', undefined, 7],
    ['int', undefined, 7],
    ['integral', -1, 7],
    ['fraction', -1, -1],
    ['text', undefined, 0],
    ['flag', -1, -1],
    ['nothing', -1, -1],
    ['missing', undefined, 0],
  ])('parseInt of %s (default %j) gives %j', (key, defaultValue, expected) => {
    expect(MapParser.parseInt(map, key, { defaultValue })).toBe(expected);
  });

  it.each([
    ['number', 12.5],
    ['intText', 7],
    ['text', 0],
    ['flag', 0],
    ['missing', 0],
  ])('parseDouble of %s gives %j', (key, expected) => {
    expect(MapParser.parseDouble(map, key)).toBe(expected);
  });

  // The input is in seconds: 86400 is one day after the epoch. Zero means no date, and 8.64e12 + 1
  // seconds lies just past the largest time a Date can hold.
  it.each([
    [86400, '1970-01-02T00:00:00.000Z'],
    ['86400', '1970-01-02T00:00:00.000Z'],
    [-60, '1969-12-31T23:59:00.000Z'],
    [0, undefined],
    ['abc', undefined],
    [null, undefined],
    [8.64e12 + 1, undefined],
  ])('parseSecondToDate of %j gives %s', (value, expected) => {
    expect(MapParser.parseSecondToDate({ at: value }, 'at')?.toISOString()).toBe(expected);
  });

  it('gives the defaults for a missing map', () => {
    expect(MapParser.parseString(null, 'a', { defaultValue: 'd' })).toBe('d');
    expect(MapParser.parseInt(undefined, 'a', { defaultValue: 3 })).toBe(3);
    expect(MapParser.parseBool(null, 'a')).toBe(false);
    expect(MapParser.parseDouble(undefined, 'a')).toBe(0);
    expect(MapParser.parseSecondToDate(null, 'a')).toBeUndefined();
  });

  it('never fails on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, key) => {
        // A computed key makes an own property whatever the generated name is.
        const json = { [key]: value };
        expect(typeof MapParser.parseString(json, key)).toBe('string');
        expect(typeof MapParser.parseBool(json, key)).toBe('boolean');
        // Number.isInteger also rules out NaN and the infinities.
        expect(Number.isInteger(MapParser.parseInt(json, key))).toBe(true);
        expect(typeof MapParser.parseDouble(json, key)).toBe('number');
        const date = MapParser.parseSecondToDate(json, key);
        // An out-of-range value must give undefined, never an invalid Date.
        expect(date === undefined || !Number.isNaN(date.getTime())).toBe(true);
      }),
    );
  });
});
