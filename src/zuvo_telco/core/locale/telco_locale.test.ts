/*
 * Guards the wording of the two language editions: that they hold the same keys, that the language
 * setting picks the right one, and that texts depending on service, carrier or host come out as
 * expected. Language and client are process-wide settings, so the tests switch them freely and
 * rely on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../../base';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { TelcoType } from '../model/telco_type';
import { TelcoTypeX } from '../model/telco_type_x';
import { TelcoLocale } from './telco_locale';

/**
 * Counts the plain texts of one edition; adding or removing a text means changing this number too.
 */
const KEY_COUNT = 101;
/**
 * Leaves out emptyPackageText, which is a function and would fail the check for strings.
 */
const textKeys = (edition: object) => Object.keys(edition).filter((key) => key !== 'emptyPackageText');

afterEach(() => {
  LanguageManager.ins.setLang('vi');
  ClientManager.instance.client = NativeClient.Customer;
});

describe('TelcoLocale', () => {
  it('has every key in both editions, each a text, and English only for a language other than "vi"', () => {
    const { englishLocale, vietnameseLocale } = TelcoLocale;
    expect(textKeys(englishLocale)).toHaveLength(KEY_COUNT);
    // Sorted on both sides, as the editions may declare their keys in different orders.
    expect(textKeys(vietnameseLocale).sort()).toEqual(textKeys(englishLocale).sort());
    for (const key of textKeys(englishLocale)) {
      expect(typeof (englishLocale as unknown as Record<string, unknown>)[key]).toBe('string');
      expect(typeof (vietnameseLocale as unknown as Record<string, unknown>)[key]).toBe('string');
    }
    // No language has been set yet at this point, so this also expects Vietnamese to be the
    // starting language.
    expect(TelcoLocale.current.homeTitle).toBe('Nạp tiền điện thoại');
    for (const lang of ['en', 'fr']) {
      LanguageManager.ins.setLang(lang);
      // French stands for a language without its own edition. The check is for the same object,
      // not just equal texts.
      expect(TelcoLocale.current).toBe(englishLocale);
    }
  });

  it.each([
    ['en', TelcoType.DataPinCode, 'Data recharge service of Viettel is currently unavailable. You can use the Buy data card instead.'],
    ['en', null, 'Data recharge service of Viettel is currently unavailable. Please come back later.'],
    ['vi', TelcoType.DataPinCode, 'Dịch vụ Nạp 3G/4G của Viettel hiện không hỗ trợ. Quý khách có thể sử dụng dịch vụ Mua mã thẻ 3G/4G để thay thế.'],
    ['vi', null, 'Dịch vụ Nạp 3G/4G của Viettel hiện không hỗ trợ. Quý khách vui lòng quay lại sau nhé.'],
  ])('in %s with alternative %s the unsupported-carrier notice reads %j', (lang, alternative, expected) => {
    LanguageManager.ins.setLang(lang);
    // The notice names the carrier and suggests the alternative service; with null it asks the
    // user to come back later instead.
    expect(TelcoLocale.current.emptyPackageText(TelcoType.DataTopup, { name: 'Viettel' }, alternative)).toBe(expected);
  });

  it('names the promotion by host in Vietnamese and keeps the spaces of the terms line', () => {
    // The client changes between two reads of the same edition, so the text has to be worked out
    // on reading and not once at creation.
    ClientManager.instance.client = NativeClient.Driver;
    expect(TelcoLocale.vietnameseLocale.promotion).toBe('Chọn khuyến mại');
    ClientManager.instance.client = NativeClient.Customer;
    expect(TelcoLocale.vietnameseLocale.promotion).toBe('Khuyến mại');
    // An exact match, because the piece is joined to others: the Vietnamese one needs its leading
    // space, and the English one is just the full stop.
    expect(TelcoLocale.englishLocale.tncMessage3).toBe('.');
    expect(TelcoLocale.vietnameseLocale.tncMessage3).toBe(' mua dịch vụ của Zuvo.');
  });

  it('gives the tab titles in order of the services and none for the combo', () => {
    // The method is passed to map without its class, so it must not depend on this. The expected
    // titles are Vietnamese thanks to the reset after the earlier tests.
    expect([TelcoType.AirtimePostpaid, TelcoType.AirtimeTopup, TelcoType.DataTopup, TelcoType.AirtimePinCode, TelcoType.DataPinCode].map(TelcoTypeX.shortName)).toEqual([
      'Trả sau',
      'Nạp ĐT',
      'Nạp 3G/4G',
      'Thẻ ĐT',
      'Thẻ 3G/4G',
    ]);
    // An empty string and not undefined, so callers can still treat the title as text.
    expect(TelcoTypeX.shortName(TelcoType.AirtimeDataCombo)).toBe('');
  });
});
