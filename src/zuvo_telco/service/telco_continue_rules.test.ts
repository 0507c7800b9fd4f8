/*
 * Checks the rules that open the continue button and the lookup that decides which carriers take
 * postpaid bills. The first table feeds the three rules hand-made choices and a stub field. The
 * second runs isPostpaidCarrierSupported on the fixture options and on small option sets parsed
 * from JSON.
 */
import { describe, expect, it } from 'vitest';
import { TELCO_OPTIONS } from '../../../dev/gateway/fixtures/telco_fixtures';
import { TelcoCarrier } from '../core/model/telco_carrier';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoPhoneInfo } from '../core/model/telco_phone_info';
import { TelcoServicePackage } from '../core/model/telco_service_package';
import { isPostpaidCarrierSupported } from './airtime_postpaid/airtime_postpaid_bloc';
import { pincodeCanContinue, postpaidCanContinue, topupCanContinue } from './telco_continue_rules';

const options = TelcoOptions.fromJson(TELCO_OPTIONS);
const carriers = options.carrier;
/**
 * May be undefined if the fixture has no carriers; the PIN and postpaid rows that expect true
 * would then fail, since both rules require a carrier.
 */
const viettel = carriers?.[0];
const pack = new TelcoServicePackage('p', 'P', '', '', { price: 10000 });
const valid = new TelcoPhoneInfo('', '0961234567');
/**
 * Six digits against the ten of the valid number, so it fails the check made when no field exists.
 */
const partial = new TelcoPhoneInfo('', '096123');
/**
 * Stands in for the field controller with the one method the rules call. A row can thus pair a
 * valid reported number with field(false) and show that the field wins.
 */
const field = (ok: boolean) => ({ isPhoneNumberValid: () => ok });

describe('when "Tiếp tục" is enabled', () => {
  // Every rule call runs while the table is being built, before any test starts; the test body
  // only compares two booleans. An exception in a rule would therefore stop the whole file from
  // loading, not fail a single row.
  it.each([
    ['top-up: package and valid field', topupCanContinue({ currentPackage: pack, phoneInfo: valid }, field(true), carriers), true],
    ['top-up: the field holds an invalid text', topupCanContinue({ currentPackage: pack, phoneInfo: valid }, field(false), carriers), false],
    ['top-up: no package', topupCanContinue({ phoneInfo: valid }, field(true), carriers), false],
    ['top-up before the field exists: the reported number is checked', topupCanContinue({ currentPackage: pack, phoneInfo: valid }, undefined, carriers), true],
    ['top-up before the field exists: an invalid reported number', topupCanContinue({ currentPackage: pack, phoneInfo: partial }, undefined, carriers), false],
    ['top-up before the field exists: no number at all', topupCanContinue({ currentPackage: pack }, undefined, carriers), false],
    ['PIN: package, carrier and number', pincodeCanContinue({ currentPackage: pack, currentCarrier: viettel, phoneInfo: valid }), true],
    ['PIN: before the number is reported', pincodeCanContinue({ currentPackage: pack, currentCarrier: viettel }), false],
    ['PIN: no carrier', pincodeCanContinue({ currentPackage: pack, phoneInfo: valid }), false],
    ['postpaid: supported carrier and valid field', postpaidCanContinue({ phoneInfo: valid, currentCarrier: viettel, carrierSupported: true }, field(true), carriers), true],
    ['postpaid: unsupported carrier', postpaidCanContinue({ phoneInfo: valid, currentCarrier: viettel, carrierSupported: false }, field(true), carriers), false],
    ['postpaid: invalid field', postpaidCanContinue({ phoneInfo: valid, currentCarrier: viettel, carrierSupported: true }, field(false), carriers), false],
  ])('%s', (_case, enabled, expected) => {
    expect(enabled).toBe(expected);
  });
});

describe('which carriers pay postpaid bills', () => {
  // Here the lookup runs inside each test. The PREPAID_AIRTIME row lists viettel under another
  // service and still expects false, so being listed somewhere is not enough.
  it.each([
    ['a listed carrier', options, 'viettel', true],
    ['a carrier missing from the list', options, 'mobifone', false],
    ['the empty carrier', options, '', false],
    ['the code compares exactly', options, 'Viettel', false],
    ['options without a postpaid entry', TelcoOptions.fromJson({ enable_service: [{ code: 'PREPAID_AIRTIME', data: ['viettel'] }] }), 'viettel', false],
    ['a postpaid entry without a list', TelcoOptions.fromJson({ enable_service: [{ code: 'POSTPAID_AIRTIME' }] }), 'viettel', false],
    ['no options', undefined, 'viettel', false],
  ])('%s', (_case, telcoOptions, code, supported) => {
    // The code doubles as the carrier's name because the lookup reads only the code.
    expect(isPostpaidCarrierSupported(telcoOptions, new TelcoCarrier(code, code))).toBe(supported);
  });
});
