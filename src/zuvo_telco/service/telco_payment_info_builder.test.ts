/*
 * Checks the label and value rows that each service's builder produces. The table runs every
 * concrete builder on one or more orders and compares service rows and discount rows as one list.
 * The separate tests cover amounts that change when promotion data is added, and a missing order.
 */
import { describe, expect, it } from 'vitest';
import { Nullable } from '../../base';
import { TelcoCarrier } from '../core/model/telco_carrier';
import { TelcoOrderData } from '../core/model/telco_order_data';
import { TelcoPhoneInfo } from '../core/model/telco_phone_info';
import { TelcoServicePackage } from '../core/model/telco_service_package';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import {
  AirtimeDataComboPaymentInfoBuilder,
  AirtimePincodePaymentInfoBuilder,
  AirtimePostpaidPaymentInfoBuilder,
  AirtimeTopupPaymentInfoBuilder,
  DataPincodePaymentInfoBuilder,
  DataTopupPaymentInfoBuilder,
  type TelcoPaymentInfoBuilder,
} from './telco_payment_info_builder';

const viettel = new TelcoCarrier('viettel', 'Viettel');
/**
 * The carrier comes first and the fields are spread over it, so a case can replace it by naming
 * its own.
 */
const data = (fields: ConstructorParameters<typeof TelcoSharedData>[0]) => new TelcoSharedData({ carrier: viettel, ...fields });
/**
 * Price 100000 shows as 100.000đ, and the package discount of 2000 as the row -2.000đ when there
 * is no order data.
 */
const airtime = new TelcoServicePackage('p', '100.000đ', '', '', { price: 100000, discount: 2000 });
/**
 * Name, period, capacity and price all differ, so a builder that mixes up two of them fails. No
 * discount is set, so no discount row is expected.
 */
const bundle = new TelcoServicePackage('d', 'ST90', '30 ngày', '60GB', { price: 120000 });
/**
 * Spreading the maps into arrays makes the order of the rows part of the comparison, and puts the
 * discounts after the service's rows.
 */
const rows = (builder: TelcoPaymentInfoBuilder, shared: TelcoSharedData | undefined) => [...builder.buildConfirmInfo(shared), ...builder.buildDiscountInfo(shared)];

describe('the confirm card rows', () => {
  // In the postpaid case the payment row shows the total of 185000, not the final 180000; the 5000
  // between them appears as the promotion row. The brand discount of 0 leaves no row.
  it.each<[string, TelcoPaymentInfoBuilder, TelcoSharedData, [string, string][]]>([
    [
      'airtime for a named contact, with the package discount',
      new AirtimeTopupPaymentInfoBuilder(),
      data({ phoneInfo: new TelcoPhoneInfo('Mai', '0912345678'), package: airtime }),
      [['Nạp cho', 'Mai - 0912345678'], ['Nhà mạng', 'Viettel'], ['Mệnh giá', '100.000đ'], ['Chiết khấu', '-2.000đ']],
    ],
    [
      'data for a number without a name, no discount',
      new DataTopupPaymentInfoBuilder(),
      data({ phoneInfo: new TelcoPhoneInfo('', '0912345678'), package: bundle }),
      [['Nạp cho', '0912345678'], ['Nhà mạng', 'Viettel'], ['Mệnh giá', '120.000đ'], ['Dung lượng', '60GB'], ['Thời gian sử dụng', '30 ngày']],
    ],
    [
      'a data package without price or texts',
      new DataTopupPaymentInfoBuilder(),
      data({ package: new TelcoServicePackage('e', 'E', '', '') }),
      [['Nạp cho', ''], ['Nhà mạng', 'Viettel'], ['Mệnh giá', '0đ'], ['Dung lượng', ''], ['Thời gian sử dụng', '']],
    ],
    ['a combo', new AirtimeDataComboPaymentInfoBuilder(), data({ package: bundle }), [['Nạp cho', ''], ['Nhà mạng', 'Viettel'], ['Gói combo', 'ST90'], ['Thời gian sử dụng', '30 ngày'], ['Giá combo', '120.000đ']]],
    ['an airtime card shows 1 card', new AirtimePincodePaymentInfoBuilder(), data({ package: airtime, quantity: 1 }), [['Nhà mạng', 'Viettel'], ['Mệnh giá', '100.000đ'], ['Số lượng thẻ cào', '1'], ['Chiết khấu', '-2.000đ']]],
    [
      'a data card',
      new DataPincodePaymentInfoBuilder(),
      data({ package: bundle, quantity: 1 }),
      [['Nhà mạng', 'Viettel'], ['Mệnh giá', '120.000đ'], ['Số lượng thẻ cào', '1'], ['Dung lượng', '60GB'], ['Thời gian sử dụng', '30 ngày']],
    ],
    [
      'postpaid never shows the contact name',
      new AirtimePostpaidPaymentInfoBuilder(),
      data({ phoneInfo: new TelcoPhoneInfo('Mai', '0912345678'), orderData: new TelcoOrderData({ totalAmount: 185000, finalAmount: 180000, totalBrandDiscountAmount: 0, totalZuvoDiscountAmount: 5000 }) }),
      [['Cước phí cần thanh toán', '185.000đ'], ['Số điện thoại', '0912345678'], ['Nhà mạng', 'Viettel'], ['Khuyến mại', '-5.000đ']],
    ],
  ])('%s', (_case, builder, shared, expected) => {
    expect(rows(builder, shared)).toEqual(expected);
  });

  it('takes the discounts of the re-priced order, and drops a discount of 0', () => {
    // Both the package and the order data hold a discount of 2000, yet one row is expected: the
    // amounts are not added up.
    const created = data({ package: airtime, orderData: new TelcoOrderData({ totalAmount: 100000, totalBrandDiscountAmount: 2000, totalZuvoDiscountAmount: 0 }) });
    expect(new AirtimeTopupPaymentInfoBuilder().buildDiscountInfo(created)).toEqual(new Map([['Chiết khấu', '-2.000đ']]));
    // The promotion data now supplies both amounts. Its brand discount of 0 removes the earlier
    // -2.000đ row instead of falling back to the order's 2000, and its 10000 appears as the
    // promotion row.
    const repriced = created.copyWith({ promotionData: new Nullable(new TelcoOrderData({ totalBrandDiscountAmount: 0, totalZuvoDiscountAmount: 10000 })) });
    expect([...new AirtimeTopupPaymentInfoBuilder().buildDiscountInfo(repriced)]).toEqual([['Khuyến mại', '-10.000đ']]);
  });

  // Without an order the result is an empty map, not null, so callers can spread it.
  it('has no discount rows without an order', () => {
    expect(new AirtimeTopupPaymentInfoBuilder().buildDiscountInfo(undefined).size).toBe(0);
  });
});

