/*
 * Pins down which inputs the shared field checks accept, which message each failed stream check
 * emits, and how a snapshot becomes a field or picker state. The tables call the checks directly
 * first, then through the stream validators, where blank text must win over the field's own rule.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { asShownText } from '../../../../base';
import { DropDownState } from '../../core_ui/drop_down_state';
import { TextFieldState } from '../../core_ui/text_field_state';
import { InputValidators } from './input_validators';

/**
 * One instance serves all the cases, as the checks keep no state between calls.
 */
const checks = new InputValidators();

describe('InputValidators field checks', () => {
  // Spaces and the 84 prefix, with or without a plus, do not matter, and the leading zero may be
  // missing. Eleven digits starting with 1 fail.
  it.each([
    ['0901234567', true],
    ['090 123 4567', true],
    ['+84901234567', true],
    ['84901234567', true],
    ['0001234567', false],
    ['901234567', true],
    ['12345678901', false],
    ['', false],
    ['   ', false],
  ])('isValidPhone(%j) is %s', (text, valid) => {
    expect(checks.isValidPhone(text)).toBe(valid);
  });

  // Only 9 or 12 digits pass once spaces are gone; the 8, 10 and 11 digit rows guard both sides of
  // those lengths.
  it.each([
    ['079123456', true],
    ['079123456789', true],
    ['079 123 456 789', true],
    ['07912345', false],
    ['0791234567', false],
    ['07912345678', false],
    ['07912345a', false],
    ['  ', false],
  ])('isValidID(%j) is %s', (text, valid) => {
    expect(checks.isValidID(text)).toBe(valid);
  });

  it.each([
    ['a@b.c', true],
    ['an.nguyen@example.com', true],
    ['a@b', false],
    ['a,b@c.d', true],
    ['a@b.c tail', true],
    [' a@b.c', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(checks.isValidEmail(text)).toBe(valid);
  });

  // A leading space uses up one of the 20 places: with 19 letters it passes, with 20 it fails.
  it.each([
    ['x'.repeat(20), true],
    ['x'.repeat(21), false],
    [' '.repeat(5), false],
    [` ${'x'.repeat(19)}`, true],
    [` ${'x'.repeat(20)}`, false],
  ])('plate, engine and frame numbers of %j: %s', (text, valid) => {
    expect([checks.isValidLicensePlate(text), checks.isValidEngineNumber(text), checks.isValidChassisNumber(text)]).toEqual([valid, valid, valid]);
  });
});

describe('InputValidators streams and states', () => {
  // The literal types from "as const" let each name index the validators. The city row shows that
  // a field without a rule passes any filled text on unchanged.
  it.each([
    ['fullNameValidator', '   ', { error: 'Vui lòng không để trống' }],
    ['addressValidator', '', { error: 'Vui lòng không để trống' }],
    ['companyNameValidator', '\t', { error: 'Vui lòng không để trống' }],
    ['phoneValidator', '0012', { error: 'Số điện thoại không hợp lệ' }],
    ['idValidator', '1234', { error: 'CMND/CCCD không hợp lệ' }],
    ['emailValidator', 'a@b', { error: 'Email không hợp lệ' }],
    ['licensePlateValidator', 'x'.repeat(21), { error: 'Biển số xe không hợp lệ' }],
    ['chassisNumberValidator', 'x'.repeat(21), { error: 'Số khung không hợp lệ' }],
    ['engineNumberValidator', 'x'.repeat(21), { error: 'Số máy không hợp lệ' }],
    ['cityValidator', 'need_updating_city', { data: 'need_updating_city' }],
    ['phoneValidator', '0901234567', { data: '0901234567' }],
  ] as const)('%s turns %j into %j', async (name, text, snapshot) => {
    expect(await firstValueFrom(of(text).pipe(checks[name]))).toEqual(snapshot);
  });

  // An undefined snapshot, the case before any event, must read as normal and not as an error.
  it('maps a snapshot to the field and picker states', () => {
    expect(checks.mapTextFieldStateAndError(undefined)).toEqual({ textfield_state: TextFieldState.normal, error: '' });
    expect(checks.mapTextFieldStateAndError({ error: asShownText('x') })).toEqual({ textfield_state: TextFieldState.error, error: 'x' });
    expect(checks.mapDropDownStateAndError({ data: 'Quận 1' })).toEqual({ dropdown_state: DropDownState.normal, error: '' });
    expect(checks.mapDropDownStateAndError({ error: asShownText('y') })).toEqual({ dropdown_state: DropDownState.error, error: 'y' });
  });
});
