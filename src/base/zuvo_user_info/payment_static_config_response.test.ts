/*
 * Covers the payment configuration from the whole reply down to a single item: reading and writing
 * back, defaults for absent keys, and refusal of wrongly typed values. The last test goes through
 * the shared user manager, where the current language decides which list is stored or returned.
 */
import { describe, expect, it } from 'vitest';
import { LanguageManager } from '../router/language_manager';
import { DictionaryItem } from './dictionary_item';
import { PaymentStaticConfigModel } from './payment_static_config_model';
import { PaymentStaticConfigResponse } from './payment_static_config_response';
import { ZuvoUserManager } from './zuvo_user_manager';

describe('the static payment configuration', () => {
  it('reads a reply and writes the same keys back', () => {
    const json = { flag: 143, data: [{ key: 'display_name', dict: [{ payment_method: 1, value: 'Tiền mặt' }] }] };
    const reply = PaymentStaticConfigResponse.fromJson(json);
    // toEqual compares fields, so a separately built item matches the one that was read.
    expect(reply.data![0].dict![0]).toEqual(new DictionaryItem(1, 'Tiền mặt'));
    expect(reply.toJson()).toEqual(json);
  });

  // An absent list leaves its key out altogether, while an absent number is written as -1.
  it.each([
    ['a reply without flag or data', () => PaymentStaticConfigResponse.fromJson({}).toJson(), { flag: -1 }],
    ['a model without key or dict', () => PaymentStaticConfigModel.fromJson({}).toJson(), { key: '' }],
    ['an item without a method', () => DictionaryItem.fromJson({ value: 'x' }).toJson(), { payment_method: -1, value: 'x' }],
    ['an item whose value is a number', () => DictionaryItem.fromJson({ payment_method: 2, value: 5 }).toJson(), { payment_method: 2, value: '5' }],
  ])('fills in %s', (_label, build, expected) => {
    expect(build()).toEqual(expected);
  });

  // Nothing is converted here: the text "143" is refused as a flag although it holds only digits.
  it.each([
    ['a text flag', () => PaymentStaticConfigResponse.fromJson({ flag: '143' })],
    ['data that is not a list', () => PaymentStaticConfigResponse.fromJson({ data: {} })],
    ['a dict of texts', () => PaymentStaticConfigModel.fromJson({ dict: ['a'] })],
    ['a text method', () => DictionaryItem.fromJson({ payment_method: '1' })],
  ])('refuses %s', (_label, build) => {
    // The builder is passed uncalled, so that expect runs it and catches the error.
    expect(build).toThrow(TypeError);
  });

  it('is kept per language by the shared user manager', () => {
    const vi = [new PaymentStaticConfigModel('vi')];
    const en = [new PaymentStaticConfigModel('en')];
    LanguageManager.ins.setLang('vi');
    ZuvoUserManager.instance.paymentStaticConfig = vi;
    LanguageManager.ins.setLang('en');
    ZuvoUserManager.instance.paymentStaticConfig = en;
    // Identity is checked, so the manager must hand back the very array stored under the current
    // language.
    expect(ZuvoUserManager.instance.getPaymentStaticConfig).toBe(en);
    LanguageManager.ins.setLang('vi');
    expect(ZuvoUserManager.instance.getPaymentStaticConfig).toBe(vi);
  });
});
