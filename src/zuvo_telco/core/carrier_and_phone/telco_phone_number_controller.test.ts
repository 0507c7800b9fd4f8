/*
 * Checks which texts count as a phone number and what then happens to the field's value, text,
 * listeners, focus and tracking. The validity tables call the rule directly on controllers that
 * differ in carriers and in the carrier given at creation. The later tests go through the two ways
 * in, the text setter for typing and the value setter for outside changes, and expect different
 * side effects from each. The tracking call is replaced by a spy, so nothing is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TelcoCarrier } from '../model/telco_carrier';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoType } from '../model/telco_type';
import { TelcoFirebaseTracking } from '../tracking/telco_firebase_tracking';
import { TelcoPhoneNumberController } from './telco_phone_number_controller';

/**
 * Mixes 3-character prefixes with the 5-character 01629, because the general rule compares three
 * characters and the 11-digit rule compares five.
 */
const viettel = new TelcoCarrier('viettel', 'Viettel', '', ['096', '097', '01629']);
const vinaphone = new TelcoCarrier('vinaphone', 'Vinaphone', '', ['091']);
/**
 * Leaving out the second argument gives both carriers, and so does passing undefined; a controller
 * without carriers has to be built directly.
 */
const controller = (currentCarrier?: TelcoCarrier, carriers: TelcoCarrier[] | undefined = [viettel, vinaphone]) =>
  new TelcoPhoneNumberController({ allDataCarriers: carriers, currentCarrier, telcoType: TelcoType.AirtimeTopup });

afterEach(() => vi.restoreAllMocks());

describe('the validity of a typed number', () => {
  it.each([
    ['10 digits from "0" with a known prefix', '0961234567', true],
    ['the same with "+84"', '+84961234567', true],
    ['the same with "84"', '84961234567', true],
    ['9 digits without the "0"', '961234567', true],
    ['a prefix no carrier has', '0881234567', false],
    ['"00" in front', '0061234567', false],
    ['too short', '096123456', false],
    ['letters inside', '09612a4567', false],
    ['a space inside', '0961 34567', false],
    ['two plus signs', '++84961234567', false],
    ['empty', '', false],
  ])('%s', (_case, text, valid) => {
    // Viettel is the current carrier in each row, yet the 11-digit rule stays out of play because
    // none of the accepted texts there takes that path: +84961234567 has 12 characters and
    // 84961234567 starts with no listed 5-character prefix.
    expect(controller(viettel).validateTelcoPhoneNumber(text)).toBe(valid);
  });

  it.each([
    ['11 digits of a "viettel" 5-character range', viettel, '01629123456', true],
    ['the same when the carrier at creation is another', vinaphone, '01629123456', false],
    ['11 digits outside the ranges', viettel, '01639123456', false],
    ['11 characters holding a letter', viettel, '01629a23456', false],
  ])('%s', (_case, carrier, text, valid) => {
    // The carrier list holds both carriers in each row, so only the current carrier differs
    // between the first two rows. In the last row length and prefix both fit, and the digit
    // pattern alone refuses it.
    expect(controller(carrier).validateTelcoPhoneNumber(text)).toBe(valid);
  });

  it('accepts nothing without carriers but the 11-digit rule', () => {
    // Without a carrier list the 3-character lookup searches an empty list and fails, while the
    // 11-digit rule reads only the current carrier.
    const bare = new TelcoPhoneNumberController({ currentCarrier: viettel });
    expect(bare.validateTelcoPhoneNumber('0961234567')).toBe(false);
    expect(bare.validateTelcoPhoneNumber('01629123456')).toBe(true);
  });
});

describe('TelcoPhoneNumberController', () => {
  it('commits a typed valid number with its known name, once, and tracks only what was typed', () => {
    const typed = vi.spyOn(TelcoFirebaseTracking, 'trackUseSelectPhoneNumberManually').mockImplementation(() => undefined);
    const field = controller(viettel);
    field.nameMatchingPhoneInfo = [new TelcoPhoneInfo('Mai', '0912345678')];
    const blur = vi.fn();
    field.blurField = blur;
    const told = vi.fn();
    field.addListener(told);
    // Tracking needs the focus, which the controller reads before the commit clears it.
    field.hasFocus = true;
    field.text = '091234567';
    expect(field.value).toBeUndefined();
    field.text = '0912345678';
    expect(field.value).toEqual(new TelcoPhoneInfo('Mai', '0912345678'));
    // The nine-digit text told nobody; the one call comes from the commit.
    expect(told).toHaveBeenCalledTimes(1);
    // Not counted, since the value setter and the text handler both take the focus away.
    expect(blur).toHaveBeenCalled();
    expect(typed).toHaveBeenCalledWith('0912345678', TelcoType.AirtimeTopup);

    typed.mockClear();
    // The value setter writes the text without running the typed-text handler, so no tracking
    // follows.
    field.value = new TelcoPhoneInfo('', '0961234567');
    expect(field.text).toBe('0961234567');
    expect(field.value?.phoneNumber).toBe('0961234567');
    expect(typed).not.toHaveBeenCalled();
  });

  it('an invalid number set from outside shows but commits nothing', () => {
    const field = new TelcoPhoneNumberController({ phoneInfo: new TelcoPhoneInfo('', '0961234567'), allDataCarriers: [viettel] });
    const told = vi.fn();
    field.addListener(told);
    field.value = new TelcoPhoneInfo('Cũ', '0123');
    expect(field.text).toBe('0123');
    // The committed number survives, while phoneInfo, which the label reads, already holds the
    // refused one.
    expect(field.value?.phoneNumber).toBe('0961234567');
    expect(field.phoneInfo?.name).toBe('Cũ');
    expect(field.isPhoneNumberValid()).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('the same number under another name is another value', () => {
    const field = new TelcoPhoneNumberController({ phoneInfo: new TelcoPhoneInfo('A', '0961234567'), allDataCarriers: [viettel] });
    // The number is unchanged, so this passes only if the comparison of phone infos takes the name
    // into account.
    field.value = new TelcoPhoneInfo('B', '0961234567');
    expect(field.value?.name).toBe('B');
  });
});
