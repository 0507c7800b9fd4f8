/*
 * Pins down how loosely typed values become booleans, texts and numbers, and when the default is
 * used instead. Tables list value, default and expected result; property tests then feed in
 * generated JSON and integers. The imported `parseInt` hides the global one here and is stricter:
 * '12.0' gives the default, not 12.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseBool, parseDouble, parseInt, parseString } from './primitive_type_parser';

describe('parseBool', () => {
  // A default that differs from the expected result shows the value itself was read, as with 0 and
  // true giving false. The number 2 is not understood: it gives false alone and true with that
  // default.
  it.each([
    [true, undefined, true],
    [false, true, false],
    [null, true, true],
    [undefined, undefined, false],
    ['true', undefined, true],
    ['false', true, false],
    ['True', undefined, false],
    ['True', true, true],
    [' true', undefined, false],
    [1, undefined, true],
    [0, true, false],
    [2, undefined, false],
    [2, true, true],
    [0.5, true, true],
    [[], true, true],
    [{}, undefined, false],
  ])('parseBool(%j, %j) gives %j', (value, defaultValue, expected) => {
    expect(parseBool(value, defaultValue)).toBe(expected);
  });
});

describe('parseString', () => {
  // Empty text is a value and is kept; null and undefined fall back to the default.
  it.each([
    ['abc', undefined, 'abc'],
    ['', 'd', ''],
    [null, undefined, undefined],
    [null, 'd', 'd'],
    [undefined, 'd', 'd'],
    [true, undefined, 'true'],
    [12, undefined, '12'],
    [12.5, undefined, '12.5'],
    [-0.25, undefined, '-0.25'],
    [[1, 'a'], undefined, '[1, a]'],
    [{ a: 1, b: [null] }, undefined, '{a: 1, b: [null]}'],
  ])('parseString(%j, %j) gives %j', (value, defaultValue, expected) => {
    expect(parseString(value, defaultValue)).toBe(expected);
  });
});

describe('parseInt', () => {
  // Text must be a plain integer, so '1e3' gives the default, while a real number is cut towards
  // zero: -3.9 becomes -3.
  it.each([
    ['42', undefined, 42],
    ['  -7 ', undefined, -7],
    ['+7', undefined, 7],
    ['0x1F', undefined, 31],
    ['-0x10', undefined, -16],
    ['0xG', 5, 5],
    ['12.0', 5, 5],
    ['1e3', 5, 5],
    ['', 5, 5],
    ['abc', undefined, undefined],
    [7, undefined, 7],
    [3.9, undefined, 3],
    [-3.9, undefined, -3],
    [true, 5, 5],
    [null, 5, 5],
    [undefined, undefined, undefined],
    [[1], 5, 5],
  ])('parseInt(%j, %j) gives %j', (value, defaultValue, expected) => {
    expect(parseInt(value, defaultValue)).toBe(expected);
  });

  it('gives 0, not -0, for a small negative real', () => {
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(parseInt(-0.5), 0)).toBe(true);
    expect(Object.is(parseInt('-0'), 0)).toBe(true);
  });

  it('reads the text "-0" as a real of 0, as its JSON form reads back', () => {
    expect(Object.is(parseDouble('-0'), 0)).toBe(true);
    expect(Object.is(parseDouble(' -0.0 '), 0)).toBe(true);
  });

  it.each([NaN, Infinity, -Infinity])('fails on the non-finite real %s', (value) => {
    // The default of 0 must not hide the failure.
    expect(() => parseInt(value, 0)).toThrow(RangeError);
  });
});

describe('parseDouble', () => {
  // Hexadecimal text is refused here, although `parseInt` reads it.
  it.each([
    ['2.5', undefined, 2.5],
    [' -1.5e2 ', undefined, -150],
    ['.5', undefined, 0.5],
    ['1.', undefined, 1],
    ['Infinity', undefined, Infinity],
    ['0x10', 9, 9],
    ['1,5', 9, 9],
    ['', 9, 9],
    ['abc', undefined, undefined],
    [2, undefined, 2],
    [2.25, undefined, 2.25],
    [true, 9, 9],
    [null, 9, 9],
    [{}, undefined, undefined],
  ])('parseDouble(%j, %j) gives %j', (value, defaultValue, expected) => {
    expect(parseDouble(value, defaultValue)).toBe(expected);
  });

  it('reads the text "NaN" as NaN', () => {
    expect(parseDouble('NaN')).toBeNaN();
  });
});

describe('on arbitrary JSON', () => {
  it('never fails and gives values of the promised kind', () => {
    // JSON has no NaN or infinity, so the `RangeError` of `parseInt` cannot arise here.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(typeof parseBool(value)).toBe('boolean');
        expect(parseString(value, 'd')).toEqual(expect.any(String));
        const int = parseInt(value);
        expect(int === undefined || Number.isInteger(int)).toBe(true);
        const real = parseDouble(value);
        expect(real === undefined || typeof real === 'number').toBe(true);
      }),
    );
  });

  it('reads every integer and its text alike', () => {
    fc.assert(
      fc.property(fc.integer(), (value) => {
        expect(parseInt(value)).toBe(value);
        expect(parseInt(String(value))).toBe(value);
      }),
    );
  });
});
