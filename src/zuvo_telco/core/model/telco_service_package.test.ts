/*
 * Checks how packages, categories, orders and phone infos are read from JSON, with weight on
 * absent keys and loosely typed values. Most cases build a record with `fromJson` and compare its
 * fields. The phone cases also switch the shared display language, since one of the texts depends
 * on it.
 */
import { describe, expect, it } from 'vitest';
import { LanguageManager } from '../../../base';
import { TelcoOrderData } from './telco_order_data';
import { TelcoPhoneInfo } from './telco_phone_info';
import { TelcoServiceCategory } from './telco_service_category';
import { TelcoServicePackage } from './telco_service_package';

describe('package and order records', () => {
  it('reads a package without "day" and "data_capacity" as empty texts', () => {
    const read = TelcoServicePackage.fromJson({ id: 'p1', price: 10000 });
    expect(read.day).toBe('');
    expect(read.dataCapacity).toBe('');
  });

  // `discount` is read leniently: a numeric text is converted, a fraction loses its decimals, and
  // an unreadable or absent value counts as 0.
  it.each([
    [5000, 5000],
    ['5000', 5000],
    ['năm nghìn', 0],
    [12.7, 12],
    [undefined, 0],
  ])('reads "discount" %j as %d', (discount, expected) => {
    expect(TelcoServicePackage.fromJson({ discount }).discount).toBe(expected);
  });

  // Unlike `discount`, `price` must be a real number. `toThrow` also accepts subclasses of
  // `TypeError`.
  it('fails on a price given as a text', () => {
    expect(() => TelcoServicePackage.fromJson({ price: '10000' })).toThrow(TypeError);
  });

  // Capacity comes back as an empty text but the descriptions as undefined, because only `day` and
  // `data_capacity` have a text default on reading. The last check uses prices 1 and 99 to show
  // that price plays no part in equality.
  it('loses capacity and descriptions through a write and a read; equal by id alone', () => {
    const original = TelcoServicePackage.fromJson({ id: 'p1', price: 1, data_capacity: '2GB', short_description: 's', long_description: 'l', day: '30' });
    const again = TelcoServicePackage.fromJson(original.toJson());
    expect(again).toMatchObject({ dataCapacity: '', shortDescription: undefined, longDescription: undefined, day: '30' });
    expect(again.equals(TelcoServicePackage.fromJson({ id: 'p1', price: 99 }))).toBe(true);
  });

  it('sorts a category by order, absent first as 0', () => {
    const category = TelcoServiceCategory.fromJson({ service_package: [{ id: 'c', order: 3 }, { id: 'a' }, { id: 'b', order: 1 }] });
    category.sortPackagesByOrder();
    expect(category.servicePackage?.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });

  // An absent coupon stays undefined, while an empty coupon object becomes a coupon of empty
  // texts, so the two can be told apart. `sms_code` is given on input to show that it is not
  // written out.
  it('reads an order with and without a coupon, and a promoted method given as a number', () => {
    expect(TelcoOrderData.fromJson({ order_id: 'o' }).coupon).toBeUndefined();
    expect(TelcoOrderData.fromJson({ coupon: {} }).coupon).toEqual({ couponId: '', title: '', description: '', promoId: '' });
    expect(TelcoOrderData.fromJson({ promoted_payment_method: 3 }).promotedPaymentMethod).toBe('3');
    expect(TelcoOrderData.fromJson({}).promotedPaymentMethod).toBe('');
    expect(Object.keys(TelcoOrderData.fromJson({ sms_code: 'HUY', message_header: 'x' }).toJson())).not.toContain('sms_code');
  });

  it.each([
    ['vi', { name: '', phoneNumber: '0961234567' }, 'Số điện thoại', '0961234567'],
    ['en', { phoneNumber: '0961234567' }, 'Phone number', '0961234567'],
    ['vi', { name: 'Mẹ', phoneNumber: '0961234567' }, 'Mẹ', 'Mẹ - 0961234567'],
  ])('in %s the phone info %j shows %j and %j', (lang, json, displayName, displayInfo) => {
    // Must be set before `displayName` is read, since that getter looks up the current texts at
    // each call.
    LanguageManager.ins.setLang(lang);
    const info = TelcoPhoneInfo.fromJson(json);
    expect(info.displayName).toBe(displayName);
    expect(info.displayInfo).toBe(displayInfo);
    // The language is shared state, so it is set back to Vietnamese for whatever runs next.
    LanguageManager.ins.setLang('vi');
  });
});
