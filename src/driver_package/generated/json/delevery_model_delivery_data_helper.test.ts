import { describe, expect, it } from 'vitest';
import { AttributeData } from '../../core/model/attribute_data';
import { DeleveryModelDeliveryData } from '../../core/model/delevery_model_delivery_data';
import type { JsonMap } from './base/json_convert_content';
import { attributeDataFromJson, attributeDataToJson } from './attribute_data_helper';
import { lastEngagementFixture } from './testing/json_model_fixtures';

const read = (json: JsonMap) => new DeleveryModelDeliveryData().fromJson(json);
const fullStop = (): JsonMap => structuredClone(lastEngagementFixture.delivery_data[0]) as JsonMap;

const STOP_KEYS = [
  'name', 'phone', 'address', 'address_name', 'latitude', 'longitude', 'order_id', 'delivery_id', 'ride_time',
  'wait_time', 'distance', 'status', 'collect_cash', 'cancel_reason', 'is_unloading', 'driver_order_images',
  'description', 'is_cod', 'cod_amount', 'priority', 'cancel_time', 'drop_time', 'end_time', 'attributes',
];

describe('a delivery stop', () => {
  it('reads each key by its kind', () => {
    const stop = read({ latitude: '10.7702', order_id: '990201', cod_amount: 250000.5, distance: 5.5, ride_time: '18' });
    expect(stop.latitude).toBe(10.7702);
    expect(stop.orderId).toBe(990201);
    expect(stop.codAmount).toBe(0);
    expect(stop.distance).toBe(0);
    expect(stop.rideTime).toBe(18);
  });

  it.each([
    ['driver_order_images', ['https://cdn/a.jpg', 'https://cdn/b.jpg']],
    ['cancel_time', 1742011080],
    ['cancel_time', '2025-03-15 11:20:00'],
    ['drop_time', { at: 1 }],
  ])('keeps the raw %s %o and writes it back unchanged', (key, value) => {
    const written = read({ [key]: value }).toJson();
    expect(written[key]).toStrictEqual(value);
  });

  it('writes no "attributes" key without attributes and an empty list for an empty one', () => {
    expect(read({ name: 'An' }).toJson()).not.toHaveProperty('attributes');
    expect(read({ attributes: [] }).toJson()['attributes']).toEqual([]);
  });

  it('keeps its earlier attributes when an element is not a map', () => {
    const stop = read(fullStop());
    const before = stop.attributes;
    expect(() => stop.fromJson({ attributes: [{ values: 'Mới' }, 'hỏng'] })).toThrow(TypeError);
    expect(stop.attributes).toBe(before);
    expect(() => stop.fromJson({ attributes: 'hỏng' })).toThrow(TypeError);
    expect(stop.attributes).toBe(before);
  });

  it('writes its keys in order and reads the written form back to the same record', () => {
    const stop = read(fullStop());
    const written = stop.toJson();
    expect(Object.keys(written)).toEqual(STOP_KEYS);
    expect(read(written)).toStrictEqual(stop);
  });

  it('answers the drop-off role with its place name and address', () => {
    const stop = read(fullStop());
    expect(stop.dropOffAddressNameRepresentative).toBe('Cửa hàng Hoa Mai');
    expect(stop.dropOffAddressRepresentative).toBe('45 Nguyễn Trãi, Phường Bến Thành, Quận 1');
  });
});

describe('a stop attribute', () => {
  it('reads each present key as text and returns the same record', () => {
    const attribute = new AttributeData();
    expect(attributeDataFromJson(attribute, { values: 3, icon: null, attribute_name: true })).toBe(attribute);
    expect([attribute.values, attribute.icon, attribute.attributeName]).toEqual(['3', undefined, 'true']);
  });

  it('always writes its three keys in order, null when absent', () => {
    const written = attributeDataToJson(new AttributeData().fromJson({ icon: 'https://cdn/i.png' }));
    expect(Object.entries(written)).toEqual([
      ['values', null],
      ['icon', 'https://cdn/i.png'],
      ['attribute_name', null],
    ]);
  });
});
