/*
 * Pins how the reply models read JSON values of uneven types and how an order reaches the view
 * record. The cases feed plain object literals to `fromJson` or the reply constructors, so no
 * network or mock is involved. Much of what is checked is the difference between absent, empty and
 * default values, and between keys that tolerate a wrong type and keys that throw.
 */
import { describe, expect, it } from 'vitest';
import { mappingReturnModel } from './mapping_return_model';
import { Orders } from './orders';
import { ReturnOrderResponse } from './return_order_response';
import { StartReturnOrderResponse } from './start_return_order_response';

/**
 * `latitude` and `code` are texts while `longitude` is a number, so tests using this place also
 * cover conversion: '10.78' must come out as 10.78 and '7' as 7.
 */
const place = { name: 'Bưu cục', address: '86 Lê Thánh Tôn', latitude: '10.78', longitude: 106.7, code: '7' };

describe('Orders', () => {
  // 123.0 is the same JavaScript number as 123, so 123.9 is the row that shows truncation. '12a'
  // must give nothing, not 12: the whole trimmed text has to be an integer.
  it.each([
    [123, '123'],
    ['123', '123'],
    [123.0, '123'],
    [123.9, '123'],
    [' 42 ', '42'],
    ['12a', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('holds "order_id" %o as %o', (value, expected) => {
    expect(Orders.fromJson({ order_id: value }).orderId).toBe(expected);
  });

  it('reads the lenient keys leniently and keeps the defaults of the missing ones', () => {
    const order = Orders.fromJson({
      min_required_image: '1',
      max_required_image: 2.7,
      max_complete_distance: '200',
      engagement_id: 91001,
      session_id: { id: 1 },
      pickup_latitude: '10.5',
      pickup_longitude: 'far',
      available_to_return: 'true',
    });
    // Wrong types end differently by reader: 2.7 is cut to 2, 'far' becomes absent, and the map
    // under `session_id` becomes its JSON text.
    expect(order).toMatchObject({
      minRequiredImage: 1,
      maxRequiredImage: 2,
      maxCompleteDistance: 200,
      engagementId: '91001',
      sessionId: '{"id":1}',
      pickupLatitude: 10.5,
      pickupLongitude: undefined,
      availableToReturn: true,
      pickupImages: [],
      currentReturnLocation: undefined,
      returnLocations: undefined,
    });
    expect(Orders.fromJson({}).availableToReturn).toBe(false);
    // 'yes' is not among the accepted forms of true, so it falls to false without an error.
    expect(Orders.fromJson({ available_to_return: 'yes' }).availableToReturn).toBe(false);
  });

  // `engagement_id` and `session_id` are not in this list because their reader turns a number into
  // text instead of throwing.
  it.each(['failed_at', 'name', 'note', 'phone_no', 'pickup_address', 'service_name', 'partner_remark'])('cannot be read when the text "%s" holds a number', (key) => {
    expect(() => Orders.fromJson({ [key]: 5 })).toThrow(TypeError);
  });

  it('reads the places and the place the return was started to, a text code as its number', () => {
    const order = Orders.fromJson({ return_locations: [place], current_return_location: place });
    expect(order.returnLocations?.[0]).toMatchObject({ name: 'Bưu cục', latitude: 10.78, longitude: 106.7, code: 7 });
    expect(order.currentReturnLocation?.code).toBe(7);
    // A bad element is not skipped: 'x' fails the entire order, unlike a null entry in
    // `pickup_images`, which is dropped.
    expect(() => Orders.fromJson({ return_locations: ['x'] })).toThrow(TypeError);
  });

  it('writes its own keys, never the limits or the places', () => {
    const json = Orders.fromJson({ order_id: 5.0, min_required_image: 1, return_locations: [place], name: 'A', pickup_images: ['u'] }).toJson();
    expect(json).toMatchObject({ order_id: '5', name: 'A', pickup_images: ['u'], available_to_return: false });
    // `toMatchObject` ignores extra keys, so their absence needs its own check; a key written as
    // null would fail here too.
    for (const key of ['min_required_image', 'max_required_image', 'max_complete_distance', 'current_return_location', 'return_locations']) expect(json).not.toHaveProperty(key);
  });
});

describe('the replies', () => {
  it('gives no list for a reply without "orders", an empty one for "orders": []', () => {
    // Undefined and [] must stay distinct, so that a caller can tell a reply without the key from
    // one that lists no orders.
    expect(new ReturnOrderResponse({ flag: 143 }).orders).toBeUndefined();
    expect(new ReturnOrderResponse({ flag: 143, orders: [] }).orders).toEqual([]);
    expect(new ReturnOrderResponse({ flag: 143, count: '2', orders: [{ order_id: 1 }] })).toMatchObject({ count: 2, orders: [{ orderId: '1' }] });
  });

  it('gives no order for a start reply without one', () => {
    expect(new StartReturnOrderResponse({ flag: 143 }).order).toBeUndefined();
    expect(new StartReturnOrderResponse({ flag: 143, order: { order_id: 9 } }).order?.orderId).toBe('9');
  });
});

describe('mappingReturnModel', () => {
  it('copies the order into the view record', () => {
    const model = mappingReturnModel(
      Orders.fromJson({
        order_id: 50001,
        name: 'Shop',
        pickup_address: 'A',
        partner_remark: 'ZV-1',
        phone_no: '0903',
        failed_at: '2026-12-16 09:30:00',
        service_name: 'Giao hàng',
        note: 'N',
        pickup_images: ['p1'],
        return_locations: [place],
        current_return_location: place,
        min_required_image: 1,
        max_required_image: 2,
        max_complete_distance: 200,
      }),
    );
    expect(model).toMatchObject({
      name: 'Shop',
      pickupAddress: 'A',
      orderCode: 'ZV-1',
      phoneNumber: '0903',
      orderId: '50001',
      failedAt: '2026-12-16 09:30:00',
      vehicleName: 'Giao hàng',
      note: 'N',
      images: ['p1'],
      minRequiredImage: 1,
      maxRequiredImage: 2,
      maxCompleteDistance: 200,
    });
    // Comparing through `toJson` checks the places as plain data, with the text latitude and code
    // already turned into numbers.
    expect(model.returnPlaces?.map((entry) => entry.toJson())).toEqual([{ name: 'Bưu cục', address: '86 Lê Thánh Tôn', latitude: 10.78, longitude: 106.7, code: 7 }]);
    expect(model.currentReturnPlace?.code).toBe(7);
    expect(model.getVehicleName()).toBe('Giao hàng');
  });

  it('leaves the places absent when the order has none', () => {
    const model = mappingReturnModel(Orders.fromJson({ order_id: 1 }));
    expect(model.returnPlaces).toBeUndefined();
    expect(model.currentReturnPlace).toBeUndefined();
    // The empty array comes from the order's own default, since the mapper spreads `pickupImages`
    // without a fallback.
    expect(model.images).toEqual([]);
    expect(model.getVehicleName()).toBe('');
  });
});
