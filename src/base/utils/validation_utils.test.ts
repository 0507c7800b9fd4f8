/*
 * Runs tables of accepted and refused texts through the validators for e-mail addresses, digit
 * strings and phone numbers, with blank and absent texts among the refused ones.
 */
import { describe, expect, it } from 'vitest';
import { ValidationUtils } from './validation_utils';

describe('ValidationUtils', () => {
  it.each([
    ['an@example.vn', true],
    ['a.b+c@mail-1.co', true],
    ['user@mail.company.com.vn', true],
    ['a@b.c', true],
    ['an@example', false],
    ['@example.vn', false],
    ['an@@example.vn', false],
    ['an@example.vn junk', false],
    ['an@example.vn<script>', false],
    ['an@example.c1', false],
    ['', false],
    ['  ', false],
    [null, false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(ValidationUtils.isValidEmail(text)).toBe(expected);
  });

  it.each([
    ['0123', true],
    ['12a', false],
    ['1 2', false],
    ['', false],
    [undefined, false],
  ])('isNumberOnly(%j) is %s', (text, expected) => {
    expect(ValidationUtils.isNumberOnly(text)).toBe(expected);
  });

  // "+84912345678" is rewritten to "0912345678" and passes; "+84012345678" becomes "0012345678"
  // and fails on its second zero.
  it.each([
    ['+84912345678', true],
    ['84912345678', true],
    ['0912345678', true],
    ['912345678', true],
    ['0012345678', false],
    ['012345678', false],
    ['+84012345678', false],
    ['91234567', false],
    ['09123456789', false],
    ['abcdefghi', false],
    ['09123 5678', false],
    ['', false],
    [null, false],
  ])('isValidPhoneNumber(%j) is %s', (text, expected) => {
    expect(ValidationUtils.isValidPhoneNumber(text)).toBe(expected);
  });
});
