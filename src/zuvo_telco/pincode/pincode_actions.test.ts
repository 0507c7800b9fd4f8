/*
 * Checks what a user can do with a bought card: read its expiry, share its texts and load it onto
 * a phone. The carriers and the card builder at the top are shared by the groups, and each carrier
 * is shaped to reach a different branch of the syntax choice. The last group runs topUpPinCode
 * with its default call and SMS functions and replaces the URL launcher beneath them, so the cases
 * compare finished tel: and sms: addresses.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform, type HostPlatform } from '../../platform';
import { PincodeData } from '../core/model/pincode_data';
import { RechargeCode } from '../core/model/recharge_code';
import { TelcoCarrier } from '../core/model/telco_carrier';
import { TelcoPincode } from '../core/model/telco_pincode';
import { TelcoType } from '../core/model/telco_type';
import { telcoUrlLauncher } from '../core/utils/telco_url_launcher';
import { topUpPinCode } from './pincode_action_topup';
import { getExpireDateText } from './pincode_expire_date';
import { AirtimePinCodeShareFactory, DataPinCodeShareFactory, fillDataTemplate, getPinCodeData, TelcoShareFactory } from './telco_share_factory';

// Times below are read on a Vietnamese phone, whatever the machine's zone.
const zone = process.env.TZ;
// The zone must be set before a case formats a date. The case tables are built earlier, while the
// tests are collected, but they hold plain epoch seconds and do not depend on it.
beforeAll(() => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
});
afterAll(() => {
  process.env.TZ = zone;
});

/** 1 February 2025, 08:05 in Ho Chi Minh City. */
const FEB_1_0805 = Date.UTC(2025, 1, 1, 1, 5) / 1000;

/**
 * Prepaid and postpaid differ (*100* against *199*), so a mix-up of the two shows in the expected
 * texts. Its data cards go by SMS to 191.
 */
const viettel = new TelcoCarrier('viettel', 'Viettel', undefined, undefined, new RechargeCode('*100*xyz#', '*199*xyz#', new PincodeData('sms', 'NAP xyz', '191')));
/**
 * An empty postpaid syntax, for the case where its share item must be left out.
 */
const viettelNoPostpaid = new TelcoCarrier('viettel', 'Viettel', undefined, undefined, new RechargeCode('*100*xyz#', '', new PincodeData('sms', 'NAP xyz', '191')));
/**
 * Data cards of this carrier are dialled, and the template holds both markers: abc takes the
 * package code and xyz the card code. There is no number to send to.
 */
const vinaphone = new TelcoCarrier('vinaphone', 'Vinaphone', undefined, undefined, new RechargeCode('*100*xyz#', '*100*xyz#', new PincodeData('ussd', '*100*abc*xyz#')));
/**
 * The last PincodeData is the old data syntax, chosen for 16-character codes. The current template
 * contains abc alone, so filling it yields the package code without the card code.
 */
const mobifone = new TelcoCarrier('mobifone', 'Mobifone', undefined, undefined, new RechargeCode('*100*xyz#', '*100*xyz#', new PincodeData('sms', 'NAP abc', '999'), new PincodeData('sms', 'OLD xyz', '9084')));
/**
 * The old syntax exists here but has no text, which must count as having none.
 */
const mobifoneEmptyOld = new TelcoCarrier('mobifone', 'Mobifone', undefined, undefined, new RechargeCode('*100*xyz#', '', new PincodeData('sms', 'NAP abc', '999'), new PincodeData('sms', '', '9084')));

/**
 * The overrides are spread last, so a field passed as undefined really clears the default. The
 * default expiry is set; cases that want no expiry line pass expireDate: 0.
 */
const card = (fields: Partial<TelcoPincode> = {}) => new TelcoPincode({ id: 'c1', code: '123456789012', serial: 'SR1', expireDate: FEB_1_0805, day: '7 ngày', dataCapacity: '5GB', packageDisplayCode: 'MB5', ...fields });
const PIN16 = '1234567890123456';

describe('the expiry line', () => {
  it.each([
    ['a time in the morning, zero-padded', FEB_1_0805, '', 'Sử dụng đến: 08:05, 01/02/2025'],
    ['the share form, after a line break', FEB_1_0805, '\n', '\nSử dụng đến: 08:05, 01/02/2025'],
    ['no expiry', 0, '\n', ''],
    ['an absent expiry', undefined, '', ''],
  ])('%s', (_case, seconds, append, expected) => {
    expect(getExpireDateText(seconds, { append })).toBe(expected);
  });

  // Date.UTC counts months from 0, so 2 is March. Seven hours added to 17:30 on the 31st give
  // 00:30 on 1 April, which moves the day and the month together.
  it('keeps to the local day across midnight UTC', () => {
    // 17:30 UTC is already the next day in Ho Chi Minh City.
    expect(getExpireDateText(Date.UTC(2024, 2, 31, 17, 30) / 1000)).toBe('Sử dụng đến: 00:30, 01/04/2024');
  });
});

describe('the share texts of a card', () => {
  // The summary of the whole card comes last in each list. An empty postpaid syntax drops its
  // item, whereas an unknown carrier still gets a prepaid item, with empty text.
  it.each<[string, TelcoCarrier | undefined, TelcoPincode, [string, string][]]>([
    [
      'one carrier has a single syntax',
      vinaphone,
      card({ expireDate: 0 }),
      [
        ['Cú pháp nạp thẻ', '*100*123456789012#'],
        ['Tất cả thông tin thẻ', 'Nhà mạng: Vinaphone\nMã thẻ: 123456789012\nSố seri: SR1'],
      ],
    ],
    [
      'other carriers have prepaid and postpaid syntaxes',
      viettel,
      card(),
      [
        ['Cú pháp nạp thẻ trả trước', '*100*123456789012#'],
        ['Cú pháp nạp thẻ trả sau', '*199*123456789012#'],
        ['Tất cả thông tin thẻ', 'Nhà mạng: Viettel\nMã thẻ: 123456789012\nSố seri: SR1\nSử dụng đến: 08:05, 01/02/2025'],
      ],
    ],
    [
      'no postpaid syntax, no postpaid item',
      viettelNoPostpaid,
      card({ expireDate: 0 }),
      [
        ['Cú pháp nạp thẻ trả trước', '*100*123456789012#'],
        ['Tất cả thông tin thẻ', 'Nhà mạng: Viettel\nMã thẻ: 123456789012\nSố seri: SR1'],
      ],
    ],
    [
      'a carrier missing from the options leaves an empty prepaid syntax',
      undefined,
      card({ expireDate: 0, serial: undefined }),
      [
        ['Cú pháp nạp thẻ trả trước', ''],
        ['Tất cả thông tin thẻ', 'Nhà mạng: \nMã thẻ: 123456789012\nSố seri: '],
      ],
    ],
  ])('airtime: %s', (_case, carrier, item, expected) => {
    // Items are reduced to title and content pairs, and the comparison also fixes their order.
    const content = new AirtimePinCodeShareFactory().run(carrier, item);
    expect(content.items.map(({ title, content: text }) => [title, text])).toEqual(expected);
  });

  // The data summary adds the capacity line and the filled syntax. With no carrier there is no
  // syntax to fill, so the separate syntax item disappears, unlike the airtime list, which keeps
  // an empty one.
  it.each<[string, TelcoCarrier | undefined, TelcoPincode, [string, string][]]>([
    [
      'an SMS recharge names its number in both items',
      viettel,
      card({ expireDate: 0 }),
      [
        ['Cú pháp nạp thẻ', 'NAP 123456789012\nGửi: 191'],
        ['Tất cả thông tin thẻ', 'Nhà mạng: Viettel\nDung lượng: 5GB - 7 ngày\nMã thẻ: 123456789012\nSố seri: SR1\nCú pháp nạp: NAP 123456789012\nGửi: 191'],
      ],
    ],
    [
      'a dialled recharge fills both markers and names no number',
      vinaphone,
      card(),
      [
        ['Cú pháp nạp thẻ', '*100*MB5*123456789012#'],
        ['Tất cả thông tin thẻ', 'Nhà mạng: Vinaphone\nDung lượng: 5GB - 7 ngày\nMã thẻ: 123456789012\nSố seri: SR1\nSử dụng đến: 08:05, 01/02/2025\nCú pháp nạp: *100*MB5*123456789012#'],
      ],
    ],
    [
      'a 16-character card of the old-syntax carrier uses the old syntax',
      mobifone,
      card({ code: PIN16, expireDate: 0 }),
      [
        ['Cú pháp nạp thẻ', `OLD ${PIN16}\nGửi: 9084`],
        ['Tất cả thông tin thẻ', `Nhà mạng: Mobifone\nDung lượng: 5GB - 7 ngày\nMã thẻ: ${PIN16}\nSố seri: SR1\nCú pháp nạp: OLD ${PIN16}\nGửi: 9084`],
      ],
    ],
    ['no carrier: the summary alone', undefined, card({ expireDate: 0 }), [['Tất cả thông tin thẻ', 'Nhà mạng: \nDung lượng: 5GB - 7 ngày\nMã thẻ: 123456789012\nSố seri: SR1']]],
  ])('data: %s', (_case, carrier, item, expected) => {
    const content = new DataPinCodeShareFactory().run(carrier, item);
    expect(content.items.map(({ title, content: text }) => [title, text])).toEqual(expected);
  });

  // AirtimeTopup resolves to the airtime factory as well, although topUpPinCode does nothing for
  // that service.
  it.each([
    [TelcoType.DataPinCode, DataPinCodeShareFactory, 'Gửi thông tin thẻ 3G/4G'],
    [TelcoType.AirtimePinCode, AirtimePinCodeShareFactory, 'Gửi thông tin thẻ điện thoại'],
    [TelcoType.AirtimeTopup, AirtimePinCodeShareFactory, 'Gửi thông tin thẻ điện thoại'],
  ])('a %s card is shared by its factory', (type, kind, title) => {
    const factory = TelcoShareFactory.fromType(type);
    expect(factory).toBeInstanceOf(kind);
    expect(factory.title).toBe(title);
  });
});

describe('choosing and filling the data recharge', () => {
  // The old syntax needs a carrier that has one, text in it and a 16-character code; the middle
  // rows each take away one of these and fall back to the current syntax.
  it.each([
    ['16 characters with an old syntax: the old one', mobifone, PIN16, 'OLD xyz'],
    ['12 characters: the current one', mobifone, '123456789012', 'NAP abc'],
    ['an old syntax without text: the current one', mobifoneEmptyOld, PIN16, 'NAP abc'],
    ['16 characters at another carrier: the current one', viettel, PIN16, 'NAP xyz'],
    ['no carrier: none', undefined, PIN16, undefined],
  ])('%s', (_case, carrier, code, expected) => {
    // Compares the raw template, before any marker is filled, to show which syntax was picked.
    expect(getPinCodeData(carrier, card({ code }))?.code).toBe(expected);
  });

  // In "xyz abc xyz abc" the first xyz becomes 123456789012 and the first abc becomes MB5, while
  // the second pair stays. A missing value leaves its marker in the text instead of blanking it.
  it.each([
    ['only the first of each marker', 'xyz abc xyz abc', card(), '123456789012 MB5 xyz abc'],
    ['no card code leaves the marker', 'NAP xyz', card({ code: '' }), 'NAP xyz'],
    ['no package code leaves its marker', 'NAP abc', card({ packageDisplayCode: undefined }), 'NAP abc'],
  ])('fills %s', (_case, template, item, expected) => {
    expect(fillDataTemplate(new PincodeData('sms', template, '1'), item)).toBe(expected);
  });
});

describe('top up now', () => {
  let opened: string[];
  let sheets: { code: string; carrier: string | undefined }[];

  // Both records start empty for each case, since the launcher and the sheet callback below append
  // to them.
  beforeEach(() => {
    opened = [];
    sheets = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The launcher reports that it can open everything and stores the address instead of leaving
    // the app. The void turns the number returned by push into undefined.
    telcoUrlLauncher.set({ canLaunch: () => Promise.resolve(true), launch: (uri) => Promise.resolve(void opened.push(uri)) });
  });

  const openAirtimeSheet = (code: string, carrier: TelcoCarrier | undefined) => Promise.resolve(void sheets.push({ code, carrier: carrier?.code }));

  // The last two columns are the addresses launched and the sheets opened. "#" must arrive as %23
  // in a tel: address, and the SMS body follows "?" on Android but "&" on iOS.
  it.each<[string, TelcoType, TelcoCarrier | undefined, string, HostPlatform, string[], { code: string; carrier: string | undefined }[]]>([
    ['airtime at the single-syntax carrier dials at once', TelcoType.AirtimePinCode, vinaphone, '123456789012', 'android', ['tel:*100*123456789012%23'], []],
    ['airtime elsewhere offers the sheet', TelcoType.AirtimePinCode, viettel, '123456789012', 'android', [], [{ code: '123456789012', carrier: 'viettel' }]],
    ['airtime without a carrier offers an empty sheet', TelcoType.AirtimePinCode, undefined, '123456789012', 'android', [], [{ code: '123456789012', carrier: undefined }]],
    ['data by SMS on Android', TelcoType.DataPinCode, viettel, '123456789012', 'android', ['sms:191?body=NAP%20123456789012'], []],
    ['data by SMS elsewhere', TelcoType.DataPinCode, viettel, '123456789012', 'ios', ['sms:191&body=NAP%20123456789012'], []],
    ['data by a dialled code', TelcoType.DataPinCode, vinaphone, '123456789012', 'android', ['tel:*100*MB5*123456789012%23'], []],
    ['a 16-character data card of the old-syntax carrier', TelcoType.DataPinCode, mobifone, PIN16, 'android', [`sms:9084?body=OLD%20${PIN16}`], []],
    ['a 12-character data card of that carrier', TelcoType.DataPinCode, mobifone, '123456789012', 'android', ['sms:999?body=NAP%20MB5'], []],
    ['data without a carrier does nothing', TelcoType.DataPinCode, undefined, '123456789012', 'android', [], []],
    ['another service does nothing', TelcoType.AirtimeTopup, viettel, '123456789012', 'android', [], []],
  ])('%s', async (_case, service, carrier, code, platform, uris, sheetCalls) => {
    // The platform is shared by the whole test file, so the finally block sets it back to android
    // even when the call throws; otherwise later cases would build their SMS addresses for the
    // wrong platform.
    setHostPlatform(platform);
    try {
      await topUpPinCode(service, carrier, card({ code }), { openAirtimeSheet });
    } finally {
      setHostPlatform('android');
    }
    // Both records are compared in each case, so a card that dials and also opens the sheet fails,
    // as does a service that should do nothing but launches something.
    expect(opened).toEqual(uris);
    expect(sheets).toEqual(sheetCalls);
  });
});
