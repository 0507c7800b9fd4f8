/*
 * Runs the form's field validators against tables of inputs, expecting null for a valid value and
 * the exact message otherwise. The cases sit mostly at the edges of each rule.
 */
import { describe, expect, it } from 'vitest';
import { asShownText } from '../../../base';
import {
  addressFieldValidator,
  dateOfBirthFieldValidator,
  idCardFieldValidator,
  nameFieldValidator,
  oldIDCardFieldValidator,
  phoneFieldValidator,
} from './driver_info_validators';

/**
 * Passed in as the caller's message and expected back unchanged.
 */
const EMPTY = asShownText('Vui lòng nhập họ tên người liên hệ 1');

describe('the applicant form\'s validators', () => {
  // Outer spaces do not make a second word: "  An  " trims to "An" and fails.
  it.each([
    ['', EMPTY],
    ['   ', EMPTY],
    ['An', 'Họ tên không hợp lệ'],
    ['  An  ', 'Họ tên không hợp lệ'],
    ['Nguyễn Văn 2', 'Họ tên không hợp lệ'],
    ['Nguyễn An', null],
    [' Trần Thị Bình ', null],
  ])('name %j: %j', (value, expected) => expect(nameFieldValidator(value, EMPTY)).toBe(expected));

  // Ten digits may follow a two-character prefix: "+84901234567" splits into "+8" and
  // "4901234567". Eleven digits fit neither form.
  it.each([
    ['0901234567', true],
    ['+84901234567', true],
    ['000901234567', true],
    ['090123456', false],
    ['09012345678', false],
    ['090 123 4567', false],
    [' 0901234567', false],
    ['', false],
  ])('phone %j valid: %j', (value, valid) => expect(phoneFieldValidator(value)).toBe(valid ? null : 'Số điện thoại không hợp lệ'));

  // Eight spaces have a permitted length but are blank, so they fail.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['        ', false],
  ])('spouse identity %j valid: %j', (value, valid) => expect(idCardFieldValidator(value)).toBe(valid ? null : 'Số CMND/ CCCD/ Hộ chiếu không hợp lệ'));

  // One digit either side of nine fails.
  it.each([
    ['123456789', true],
    ['12345678', false],
    ['1234567890', false],
    ['', false],
  ])('old identity card %j valid: %j', (value, valid) => expect(oldIDCardFieldValidator(value)).toBe(valid ? null : 'Số CMND cũ không hợp lệ'));

  // Blank text returns the given message; content is not judged further.
  it.each([
    ['', 'Vui lòng nhập địa chỉ liên hệ'],
    ['  ', 'Vui lòng nhập địa chỉ liên hệ'],
    ['12 Lê Lợi', null],
  ])('address %j: %j', (value, expected) => expect(addressFieldValidator(value, asShownText('Vui lòng nhập địa chỉ liên hệ'))).toBe(expected));

  // 2024 is a leap year and 2023 is not; year-first order is refused.
  it.each([
    ['02/03/1992', true],
    ['2-3-1992', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/1990', false],
    ['1992-03-02', false],
    ['', false],
  ])('date of birth %j valid: %j', (value, valid) => expect(dateOfBirthFieldValidator(value)).toBe(valid ? null : 'Ngày vừa nhập không hợp lệ.'));
});
