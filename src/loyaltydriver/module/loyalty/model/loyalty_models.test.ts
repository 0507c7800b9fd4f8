/*
 * Pins how the loyalty models read and write JSON: defaults for missing keys, a TypeError for a
 * present value of the wrong type, and nulls or changed key names on the way out.
 * ZUVOLoyalty.fromJson reads the nested levels, heading and rows in the same call, so a mistyped
 * value deep in a row already fails there.
 */
import { describe, expect, it } from 'vitest';
import { ZUVOLoyalty } from './zuvo_loyalty';
import { ZUVOLoyaltyDetail } from './zuvo_loyalty_detail';
import { ZUVOLoyaltyLevel } from './zuvo_loyalty_level';

describe('the loyalty readers', () => {
  it('reads a ranked reply with one row and no heading', () => {
    // The rows sit at the reply's top level beside tier. The whole reply is handed to
    // ZUVOLoyaltyDetail.fromJson, which is why they turn up under model.detail.
    const model = ZUVOLoyalty.fromJson({ flag: 143, is_pro_driver: true, tier: 'gold', loyalties: [{ title: 'Chuyến', current: '10', next_tier: '20' }] });
    expect(model).toMatchObject({ isProDriver: true, tier: 'gold' });
    expect(model.detail.header).toBeUndefined();
    expect(model.detail.loyalties).toHaveLength(1);
    expect(model.detail.loyalties[0]).toMatchObject({ title: 'Chuyến', current: '10', nextTier: '20' });
  });

  it('reads a reply of only a flag as the empty model', () => {
    // The model does not read flag, so this is the same as an empty object and the fields keep
    // their defaults.
    const model = ZUVOLoyalty.fromJson({ flag: 143 });
    expect(model).toMatchObject({ isProDriver: false, tier: '', title: '', endDate: '', linkDetail: '', imageUrl: '', revenue: '', data: [] });
    expect(model.detail).toMatchObject({ header: undefined, loyalties: [], info: '', period: '' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric "tier"', { tier: 3 }],
    ['a text "is_pro_driver"', { is_pro_driver: 'true' }],
    ['a "data" object', { data: { tier: 'gold' } }],
    ['a level whose "contents" holds a number', { data: [{ tier: 'gold', contents: ['a', 2] }] }],
    ['a "loyalties" entry that is a text', { loyalties: ['row'] }],
    ['a "header" that is a list', { header: [] }],
    ['a numeric "current"', { loyalties: [{ current: 10 }] }],
  ])('refuses %s', (_case, json) => {
    // A mistyped value differs from a missing one: a tier of 3 throws, while no tier at all gives
    // an empty string.
    expect(() => ZUVOLoyalty.fromJson(json)).toThrow(TypeError);
  });

  it('writes the rows under "data" though it reads them from "loyalties", and keeps nulls', () => {
    const detail = ZUVOLoyaltyDetail.fromJson({ header: { title: 'Tiêu chí' }, loyalties: [{ title: 'A' }], period: 'Tháng 12' });
    // An absent row field is written as null but an absent info as '', because rows keep undefined
    // and the detail has already put '' in its place.
    expect(detail.toJson()).toEqual({ header: { title: 'Tiêu chí', current: null, next_tier: null }, data: [{ title: 'A', current: null, next_tier: null }], info: '', period: 'Tháng 12' });
    const level = ZUVOLoyaltyLevel.fromJson({ tier: 'gold', contents: ['x'] });
    expect(level.toJson()).toEqual({ tier: 'gold', title: null, icon_url: null, contents: ['x'] });
    // toEqual also fails on an extra key with a value, so this shows that neither flag nor the
    // table is written.
    expect(ZUVOLoyalty.fromJson({ flag: 143, revenue: '1đ', data: [{ tier: 'gold' }] }).toJson()).toEqual({
      is_pro_driver: false,
      tier: '',
      title: '',
      end_date: '',
      link_detail: '',
      image_url: '',
      revenue: '1đ',
      data: [{ tier: 'gold', title: null, icon_url: null, contents: null }],
    });
  });
});
