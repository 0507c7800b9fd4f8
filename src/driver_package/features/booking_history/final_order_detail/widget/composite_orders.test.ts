/*
 * Pins down the price rows of both composite orders, their shared instances and the static rules
 * they inherit. Each case builds a trip from raw JSON, passes it to one rule and compares the
 * whole result, so a change to a label, a sign or the row order fails here.
 */
import { describe, expect, it } from 'vitest';
import { HistoryTrip } from '../../../../core/model/history_trip';
import { CommonOrder } from './common_order';
import { constants } from './constants';

type Json = Record<string, unknown>;
/**
 * Going through fromJson lets the cases use snake_case keys and covers their mapping to fields as
 * well. Undefined leaves the extras key out altogether, which is a different case from an empty
 * extras object.
 */
const trip = (extras: Json | undefined) => new HistoryTrip().fromJson(extras === undefined ? {} : { extras });

describe('the delivery price rows', () => {
  it.each<[string, Json, string[][]]>([
    [
      'a discount of 5000, paid by the recipient',
      { discount: 5000, paid_by_recipient: 1, paid_using_cash: 30000, total_cod_amount: 450000 },
      [['Khuyến mãi', '-5.000₫'], ['Người nhận trả', '30.000₫'], ['Tiền hàng', '450.000₫']],
    ],
    ['a negative discount, cash of -20000 from the sender', { discount: -3000, paid_by_recipient: 0, paid_using_cash: -20000 }, [['Khuyến mãi', '-3.000₫'], ['Thu người gửi', '20.000₫'], ['Tiền hàng', '0₫']]],
    ['nothing given', {}, [['Khuyến mãi', '0₫'], ['Thu người gửi', '0₫'], ['Tiền hàng', '0₫']]],
  ])('%s', (_label, extras, rows) => {
    expect(constants.compositeDeliveryOrder.getPriceOrderParams(trip(extras))).toEqual(rows);
  });
});

describe('the transport price rows', () => {
  it.each<[string, Json | undefined, string[][]]>([
    ['a discount and a toll', { discount: 10000, toll_charge: 15000 }, [['Khuyến mại', '-10.000₫'], ['Phí cầu đường', '15.000₫']]],
    ['no discount and no toll', {}, [['Khuyến mại', '0₫'], ['Phí cầu đường', '0₫']]],
    ['no extras at all', undefined, [['Khuyến mại', '0₫'], ['Phí cầu đường', '0₫']]],
  ])('%s', (_label, extras, rows) => {
    expect(constants.compositeTransportOrder.getPriceOrderParams(trip(extras))).toEqual(rows);
  });

  // toBe compares identity, so a getter that built a new object on each read would fail even
  // though the two objects were equal.
  it('keeps one shared instance of each composite order', () => {
    expect(constants.compositeTransportOrder).toBe(constants.compositeTransportOrder);
    expect(constants.compositeDeliveryOrder).toBe(constants.compositeDeliveryOrder);
  });
});

describe('the rules the composite orders share', () => {
  // Mode 0 is a given value and falls through to the card; only a missing mode yields the empty
  // label without an icon.
  it.each<[number | undefined, { icon?: string; label: string }]>([
    [1, { icon: 'res/icons/ic_by_cash.png', label: 'Trả bằng tiền mặt' }],
    [24, { icon: 'res/icons/final_order_detail/ic_scan.png', label: 'Quét mã' }],
    [2, { icon: 'res/icons/ic_by_credit_card.png', label: 'Trả qua thẻ' }],
    [0, { icon: 'res/icons/ic_by_credit_card.png', label: 'Trả qua thẻ' }],
    [undefined, { label: '' }],
  ])('payment mode %o', (mode, view) => {
    expect(CommonOrder.paymentMethod(mode)).toEqual(view);
  });

  it.each<[Json, string]>([
    [{ is_delivery_trip: 1, is_food_delivery_trip: 1 }, 'DELIVERY'],
    [{ is_food_delivery_trip: 1 }, 'FOOD'],
    [{}, 'TRANS'],
  ])('service type of %o', (extras, type) => {
    expect(CommonOrder.serviceType(trip(extras))).toBe(type);
  });

  // The toll is subtracted without a floor at 0: 85000 less 15000 gives 70000, and a toll of 20000
  // with no money transacted gives -20000.
  it.each<[Json, number]>([
    [{ money_transacted: 85000, toll_charge: 15000 }, 70000],
    [{ money_transacted: 120000 }, 120000],
    [{ toll_charge: 20000 }, -20000],
    [{}, 0],
  ])('the customer total of %o', (extras, amount) => {
    expect(CommonOrder.collectedAmount(trip(extras))).toBe(amount);
  });
});
