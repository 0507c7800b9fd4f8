/*
 * Runs the text, currency, phone and list helpers over tables made largely of edge inputs. Paired
 * helpers are checked on the same rows, so one cannot drift from the other.
 */
import { describe, expect, it } from 'vitest';
import { FormatCurrency, IntListEx, StringExtension } from './extensions';

describe('FormatCurrency', () => {
  it.each([
    [null, null, true],
    [undefined, null, true],
    ['a', null, false],
    [null, 'a', false],
    ['Đà Nẵng', 'đà nẵng', true],
    ['abc', 'abd', false],
  ])('equalsIgnoreCase(%j, %j) is %s', (a, b, expected) => {
    expect(FormatCurrency.equalsIgnoreCase(a, b)).toBe(expected);
  });

  it.each([
    ['150000', '150.000'],
    ['0', '0'],
    ['-2500', '-2.500'],
    [' 1000 ', '1.000'],
    ['abc', 'abc'],
  ])('convertCurrency(%j) gives %j', (text, expected) => {
    expect(FormatCurrency.convertCurrency(text)).toBe(expected);
    expect(FormatCurrency.convertCurrencyD(text)).toBe(`${expected}đ`);
  });

  // The emoji takes two UTF-16 units, so the first character has to be taken as a whole code
  // point.
  it.each([
    ['', ''],
    ['abc', 'Abc'],
    ['ábc', 'Ábc'],
    ['đi', 'Đi'],
    ['1a', '1a'],
    ['😀a', '😀a'],
  ])('upperCaseFirstCharacter(%j) gives %j', (text, expected) => {
    expect(FormatCurrency.upperCaseFirstCharacter(text)).toBe(expected);
  });

  // A text starting with 84 of at most 9 characters counts as a number without country code:
  // 841234567 only gains a 0. The longer 84912345678 loses its 84 first, and 840912345678 already
  // has its 0 after that.
  it.each([
    [null, ''],
    ['', '0'],
    ['84912345678', '0912345678'],
    ['+84912345678', '0912345678'],
    ['912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['841234567', '0841234567'],
    ['840912345678', '0912345678'],
  ])('removeCountryCode(%j) gives %j', (phone, expected) => {
    expect(FormatCurrency.removeCountryCode(phone)).toBe(expected);
  });
});

describe('StringExtension', () => {
  it.each([
    [null, true],
    ['', true],
    [' \t\n', true],
    [' a ', false],
  ])('isEmptyString(%j) is %s', (text, expected) => {
    expect(StringExtension.isEmptyString(text)).toBe(expected);
    expect(StringExtension.isNotEmptyString(text)).toBe(!expected);
  });

  // NFD also splits Korean syllables, so that row holds only because the text is composed again at
  // the end.
  it.each([
    ['Nguyễn Văn Đức', 'Nguyen Van Duc'],
    ['đường Hàm Nghi', 'duong Ham Nghi'],
    ['ẮẰẲẴẶ ắằẳẵặ Ơ Ư ơ ư', 'AAAAA aaaaa O U o u'],
    ['Crème brûlée', 'Creme brulee'],
    ['plain 123', 'plain 123'],
    ['한국어', '한국어'],
    ['   ', '   '],
    ['', ''],
  ])('removeVietNameseCharacter(%j) gives %j', (text, expected) => {
    expect(StringExtension.removeVietNameseCharacter(text)).toBe(expected);
  });

  it('keeps an absent text absent', () => {
    expect(StringExtension.removeVietNameseCharacter(null)).toBeNull();
    expect(StringExtension.removeVietNameseCharacter(undefined)).toBeUndefined();
  });
});

describe('IntListEx.generateList', () => {
  // A negative length is raised to 0.
  it.each([
    [0, []],
    [3, [0, 1, 2]],
    [-2, []],
  ])('of %s gives %j', (n, expected) => {
    expect(IntListEx.generateList(n)).toEqual(expected);
  });
});
