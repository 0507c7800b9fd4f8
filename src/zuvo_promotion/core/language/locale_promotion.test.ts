/*
 * Checks that the Vietnamese and English tables match key for key and that lookups follow the
 * current language.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from '../../../base';
import { LocalePromotion } from './locale_promotion';

describe('LocalePromotion', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // The language is shared state, so it goes back to Vietnamese for the next test.
  afterEach(() => LanguageManager.ins.setLang('vi'));

  it('has the same 80 keys in the same order in both tables', () => {
    expect(Object.keys(LocalePromotion.vi)).toHaveLength(80);
    // Object.keys keeps insertion order for these text keys, so comparing the arrays checks the
    // order too.
    expect(Object.keys(LocalePromotion.en)).toEqual(Object.keys(LocalePromotion.vi));
  });

  it.each<[string, string, string | undefined]>([
    ['vi', 'use_now', 'Dùng ngay'],
    ['en', 'use_now', 'Use now'],
    ['en', 'could_not_connect_to_server', 'Could not connect to server'],
    ['vi', 'en_US', 'vi_VN'],
    ['en', 'en_US', 'en_US'],
    ['en', 'driver_promo_detail_appbar_title', 'Chi tiết khuyến mại'],
    ['vi', 'apply_promotion', 'Áp dụng khuyến mãi %amount1 tối đa %amount2'],
    ['vi', 'no_such_key', undefined],
    ['en', 'no_such_key', undefined],
    ['vi', 'toString', undefined],
  ])('in "%s", "%s" is %j', (lang, key, text) => {
    LanguageManager.ins.setLang(lang);
    // Placeholders such as %amount1 stay in the returned text, and an inherited name such as
    // toString counts as no key.
    expect(LocalePromotion.getLocale(key)).toBe(text);
  });
});
