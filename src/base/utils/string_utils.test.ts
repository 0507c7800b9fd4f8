import { describe, expect, it } from 'vitest';
import { isEmpty, isNotEmpty, safeParseToInt } from './string_utils';

describe('isNotEmpty and isEmpty', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['\u00a0\n', false],
    [' a', true],
  ])('isNotEmpty(%j) is %s', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
    expect(isEmpty(value)).toBe(!expected);
  });
});

describe('safeParseToInt', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    ['+7', 7],
    ['007', 7],
  ])('reads %j as %s', (text, expected) => {
    expect(safeParseToInt(text)).toBe(expected);
  });

  it.each(['', 'abc', '1.5', '0x1F', '1e3', ' 1'])('fails on %j', (text) => {
    expect(() => safeParseToInt(text)).toThrow(SyntaxError);
  });
});
