/*
 * Checks how the options reply is read: strictly for its lists and nested records, leniently for
 * the switches and the terms link. A sample reply covers the whole, and small hand-made objects
 * cover single keys, since the keys may be absent.
 */
import { describe, expect, it } from 'vitest';
import { TELCO_OPTIONS } from '../../../../dev/gateway/fixtures/telco_fixtures';
import { TelcoOptions } from './telco_options';
import { TelcoResponse } from './telco_response';

describe('TelcoOptions', () => {
  it('reads the sample options whole: services, carriers with recharge codes, banners and switches', () => {
    const options = TelcoOptions.fromJson(TELCO_OPTIONS);
    // The pairs pin both the sequence of the list and each order number; a service may have no
    // order, which reads as undefined and not as 0.
    expect(options.enableService?.map((service) => [service.code, service.order])).toEqual([
      ['PREPAID_AIRTIME', 1],
      ['PREPAID_DATA', 2],
      ['PINCODE_AIRTIME', 3],
      ['PINCODE_DATA', 4],
      ['POSTPAID_AIRTIME', undefined],
      ['AIRTIME_DATA_COMBO', 5],
    ]);
    const [viettel] = options.carrier ?? [];
    expect(viettel.prefix).toContain('096');
    expect(viettel.rechargeCode?.pincodeData).toMatchObject({ type: 'sms', code: 'NAP xyz', send: '191' });
    expect(options.campaign?.[0].conditions?.service).toEqual(['PREPAID_AIRTIME', 'PINCODE_DATA']);
    expect(options).toMatchObject({ enablePromotion: true, enableSim: true, tncUrl: 'https://zuvo.test/telco/terms' });
  });

  it.each([
    ['1', false],
    [1, true],
    ['true', true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('"enable_promotion" %j reads %s', (value, expected) => {
    // Of these values only the number 1 and the text "true" switch it on; the text "1" does not,
    // and absent or null takes the false that lenientBool falls back to.
    expect(TelcoOptions.fromJson({ enable_promotion: value }).enablePromotion).toBe(expected);
  });

  it.each([
    [{}, ''],
    [{ tnc_url: 42 }, '42'],
    [{ tnc_url: null }, ''],
  ])('"tnc_url" of %j reads %j', (json, expected) => {
    // Here the number 42 becomes a text, while a banner link of 7 throws.
    expect(TelcoOptions.fromJson(json).tncUrl).toBe(expected);
  });

  it('holds two carriers of one code, and they compare equal', () => {
    const options = TelcoOptions.fromJson({ carrier: [{ code: 'viettel', name: 'A' }, { code: 'viettel', name: 'B' }] });
    // Both entries stay: the list is not reduced to one carrier per code, and equals ignores the
    // differing names.
    expect(options.carrier).toHaveLength(2);
    expect(options.carrier?.[0].equals(options.carrier[1])).toBe(true);
  });

  it.each([
    ['a service list that is a text', { enable_service: 'PREPAID_AIRTIME' }],
    ['an order that is a text', { enable_service: [{ code: 'PREPAID_AIRTIME', order: '1' }] }],
    ['a prefix that is a number', { carrier: [{ code: 'viettel', prefix: [96] }] }],
    ['a banner link that is a number', { campaign: [{ link: 7 }] }],
    ['a recharge code that is a text', { carrier: [{ recharge_code: '*100#' }] }],
  ])('fails the whole reply on %s', (_case, data) => {
    // The error must come out through TelcoResponse as a TypeError even though the reply says
    // success.
    expect(() => TelcoResponse.fromJson({ success: true, data }, TelcoResponse.objectData(TelcoOptions.fromJson))).toThrow(TypeError);
  });

  it('writes back only the services, the carriers and the promotion switch', () => {
    expect(Object.keys(TelcoOptions.fromJson(TELCO_OPTIONS).toJson())).toEqual(['enable_service', 'carrier', 'enable_promotion']);
  });
});
