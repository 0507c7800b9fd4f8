/*
 * Checks how sign-up details are read from JSON into a Step1ModelEntity and written back. Reading
 * is lenient for "flag" and "city_id" and strict for the other keys tried here, and writing covers
 * fewer keys than reading.
 */
import { describe, expect, it } from 'vitest';
import { Step1ModelEntity } from './step1_model_entity';

describe('Step1ModelEntity', () => {
  // Anything that is not an integer gives 0 rather than undefined or NaN, so both fields are
  // numbers after reading.
  it.each([
    ['a number', 143, 143],
    ['a text', '143', 143],
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['not a number', 'abc', 0],
  ])('reads "flag" and "city_id" leniently: %s', (_, value, read) => {
    const entity = Step1ModelEntity.fromJson({ flag: value, city_id: value });
    expect([entity.flag, entity.city_id]).toEqual([read, read]);
  });

  it('reads cities with and without vehicles, the title, and writes back only its own keys', () => {
    const entity = Step1ModelEntity.fromJson({
      flag: 143,
      name: 'An',
      cities: [{ city_id: 1, city_name: 'Hà Nội', food_enabled: 1, vehicle_types: [{ vehicle_type: 9, vehicle_name: 'Xe máy' }] }, { city_id: 4, city_name: 'Cần Thơ' }],
      title: { content: 'Xem hướng dẫn', highlight: [{ text: 'hướng dẫn', deep_link: 'https://zuvo.xyz' }] },
    });
    // String(city) goes through the city's toString. A city without "vehicle_types" keeps
    // undefined, not an empty list.
    expect(entity.cities?.map((city) => [String(city), city.vehicle_types?.length])).toEqual([
      ['Hà Nội', 1],
      ['Cần Thơ', undefined],
    ]);
    expect(entity.title?.highlight?.[0]?.deep_link).toBe('https://zuvo.xyz');
    const json = entity.toJson();
    // "name" and "title" were read but are not written. "current_city" and "show_referral" were
    // absent and still appear, as null, while absent lists are left out.
    expect(Object.keys(json)).toEqual(['flag', 'cities', 'current_city', 'show_referral', 'city_id']);
    expect((json['cities'] as Array<Record<string, unknown>>)[0]).not.toHaveProperty('food_enabled');
  });

  // The text '2' fails for "ops_city", although a text such as '143' is accepted for "city_id".
  it.each([
    ['a title that is a text', { title: 'Liên hệ' }],
    ['an integer key holding a text', { ops_city: '2' }],
    ['cities that are not a list', { cities: 'Hà Nội' }],
  ])('cannot read %s', (_, json) => {
    expect(() => Step1ModelEntity.fromJson(json)).toThrow(TypeError);
  });
});
