/*
 * Pins the exact label, text and order of the price rows that FoodPriceRows builds for the order
 * detail and for the dish list. Each case overrides a few amounts on a common order, parsed
 * through FoodDetail.fromJson so that the JSON keys are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { FoodDetail } from './food_detail';
import { FoodPriceRows } from './food_price_rows';

type Json = Record<string, unknown>;

/**
 * Three dishes with 1 + 2 + 1 = 4 portions. Their prices add up to 160000, the same as the charge
 * below, but the subtotal row reads the charge and does not sum the dishes.
 */
const dishes = [
  { name: 'Cơm tấm', quantity: 1, price: 65000 },
  { name: 'Canh chua', quantity: 2, price: 90000 },
  { name: 'Trà đá', quantity: 1, price: 5000 },
];
/**
 * The case's own JSON is spread last, so it can replace any of these defaults.
 */
const detail = (json: Json) => FoodDetail.fromJson({ items: dishes, original_food_charges: 160000, original_delivery_charges: 25000, toll_charge: 2000, ...json });

describe('the food order price rows', () => {
  // toEqual compares the arrays in order, so a row moved to another place fails as surely as a
  // wrong amount. The 2000.5 fee shows the format: a dot for thousands and a comma for the
  // fraction.
  it.each<[string, Json, string[][]]>([
    [
      'every discount and optional fee',
      { food_discount: 15000, delivery_discount: 5000, zuvo_point_amount: 3000, doorstep_delivery_fee: 3000, small_order_fee: 4000, extra_fee: 2000.5 },
      [
        ['Tạm tính (3 món, 4 phần)', '160.000đ'],
        ['Khuyến mại món ăn', '-15.000đ'],
        ['Phí giao hàng', '25.000đ'],
        ['Khuyến mại giao hàng', '-5.000đ'],
        ['Nhà hàng tài trợ zuvoPoint', '-3.000đ'],
        ['Phí giao tận cửa', '3.000đ'],
        ['Phí đơn hàng nhỏ', '4.000đ'],
        ['Phụ phí', '2.000đ'],
        ['Phí xử lý đơn hàng', '2.000,5đ'],
      ],
    ],
    [
      'all discounts and optional fees 0: the three rows that always show',
      {},
      [
        ['Tạm tính (3 món, 4 phần)', '160.000đ'],
        ['Phí giao hàng', '25.000đ'],
        ['Phụ phí', '2.000đ'],
      ],
    ],
  ])('%s', (_label, json, rows) => {
    expect(FoodPriceRows.detail(detail(json))).toEqual(rows);
  });

  it('counts dishes and portions, none without dishes', () => {
    expect(FoodPriceRows.countText(detail({}))).toBe('3 món, 4 phần');
    // Without an items key the dish list is empty, so both counts are 0.
    expect(FoodPriceRows.countText(FoodDetail.fromJson({}))).toBe('0 món, 0 phần');
  });
});

describe('the dish list price rows', () => {
  // The commission of 5000 appears only with mode 1 and class 2 together; the last two cases
  // change one of them each and lose the row.
  it.each<[string, Json, string[][]]>([
    [
      'a commission with restaurant payment mode 1 and class 2',
      { merchant_discount: 10000, commission: 5000, restaurant_payment_mode: 1, restaurant_classification_id: 2, zuvo_point_amount: 3000 },
      [['Tạm tính', '160.000đ'], ['Khuyến mại', '-10.000đ'], ['Phí DV TMĐT', '-5.000đ'], ['Nhà hàng tài trợ zuvoPoint', '-3.000đ']],
    ],
    ['a commission with restaurant payment mode 2', { commission: 5000, restaurant_payment_mode: 2, restaurant_classification_id: 2 }, [['Tạm tính', '160.000đ']]],
    ['a commission of another class', { commission: 5000, restaurant_payment_mode: 1, restaurant_classification_id: 1 }, [['Tạm tính', '160.000đ']]],
  ])('%s', (_label, json, rows) => {
    expect(FoodPriceRows.dishList(detail(json))).toEqual(rows);
  });
});
