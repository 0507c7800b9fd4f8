/*
 * Pins the rows that each detail builder produces, including their labels, order and formatting.
 * The order and detail helpers create the inputs, fromType picks the builder, and the returned Map
 * is spread into pairs for comparison. Expected labels are Vietnamese, so the tests depend on
 * TelcoLocale resolving to that language without any set-up here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TelcoCarrier } from '../core/model/telco_carrier';
import { TelcoOrderData } from '../core/model/telco_order_data';
import { TelcoOrderDetail } from '../core/model/telco_order_detail';
import { TelcoOrderStatus } from '../core/model/telco_order_status';
import { TelcoPhoneInfo } from '../core/model/telco_phone_info';
import { TelcoServicePackage } from '../core/model/telco_service_package';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { formatOrderTime, TelcoDetailInfoBuilder, TelcoDetailInfoBuilderDefault } from './telco_detail_info_builder';

/**
 * The arguments surface in the rows as combo name "ST90", usage period "30 ngày" and bandwidth
 * "60GB".
 */
const bundle = new TelcoServicePackage('d', 'ST90', '30 ngày', '60GB', { price: 120000 });
/**
 * extra is spread last into the order data, so a test can override a single amount and keep the
 * other defaults.
 */
const order = (type: TelcoType, orderId = 'abcdefgh123', extra: Partial<ConstructorParameters<typeof TelcoOrderData>[0]> = {}) =>
  new TelcoSharedData({
    telcoType: type,
    carrier: new TelcoCarrier('viettel', 'Viettel'),
    phoneInfo: new TelcoPhoneInfo('Mai', '0912345678'),
    package: bundle,
    orderData: new TelcoOrderData({ orderId, totalAmount: 120000, finalAmount: 115000, totalBrandDiscountAmount: 5000, totalZuvoDiscountAmount: 0, ...extra }),
  });
const detail = (json: Record<string, unknown>) => TelcoOrderDetail.fromJson(json);

describe('the details card rows', () => {
  // The two PIN types differ when the detail has no order lines: the airtime card count is blank,
  // while the data card count reads "0".
  it.each<[TelcoType, Record<string, unknown>, [string, string][]]>([
    [TelcoType.AirtimeTopup, {}, [['Nạp cho', 'Mai - 0912345678'], ['Mệnh giá', '120.000đ'], ['Nhà mạng', 'Viettel']]],
    [TelcoType.DataTopup, {}, [['Nạp cho', 'Mai - 0912345678'], ['Nhà mạng', 'Viettel'], ['Mệnh giá', '120.000đ'], ['Dung lượng', '60GB'], ['Thời gian sử dụng', '30 ngày']]],
    [TelcoType.AirtimePinCode, {}, [['Nhà mạng', 'Viettel'], ['Mệnh giá', '120.000đ'], ['Số lượng thẻ cào', '']]],
    [TelcoType.AirtimePinCode, { order_details: [{ quantity: 2 }] }, [['Nhà mạng', 'Viettel'], ['Mệnh giá', '120.000đ'], ['Số lượng thẻ cào', '2']]],
    [TelcoType.DataPinCode, {}, [['Nhà mạng', 'Viettel'], ['Mệnh giá', '120.000đ'], ['Số lượng thẻ cào', '0'], ['Dung lượng', '60GB'], ['Thời gian sử dụng', '30 ngày']]],
    [TelcoType.AirtimePostpaid, {}, [['Số điện thoại', '0912345678'], ['Cước phí cần thanh toán', '120.000đ'], ['Nhà mạng', 'Viettel']]],
    [TelcoType.AirtimeDataCombo, {}, [['Nạp cho', 'Mai - 0912345678'], ['Nhà mạng', 'Viettel'], ['Gói combo', 'ST90'], ['Thời gian sử dụng', '30 ngày'], ['Giá combo', '120.000đ']]],
  ])('%s %j', (type, json, expected) => {
    // Spreading a Map keeps insertion order, so a row that moves fails the test just like a wrong
    // value.
    expect([...TelcoDetailInfoBuilder.fromType(order(type), detail(json), type).buildDetailInfo()]).toEqual(expected);
  });

  it.each([
    ['a 9-character id shows its first 8', 'abcdefghi', 'abcdefgh'],
    ['an 8-character id shows whole', 'abcdefgh', 'abcdefgh'],
  ])('%s', (_case, id, shown) => {
    // For an order in progress, only the id row is built; the transaction type and the time need a
    // successful status.
    const rows = TelcoDetailInfoBuilder.fromType(order(TelcoType.AirtimeTopup, id), detail({}), TelcoType.AirtimeTopup).buildOrderInfo(TelcoOrderStatus.inProgress);
    expect([...rows]).toEqual([['Mã đơn hàng', shown]]);
  });

  describe('the order time, in the phone\'s own zone', () => {
    const startZone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset at the start has to be deleted instead.
      if (startZone === undefined) delete process.env.TZ;
      else process.env.TZ = startZone;
    });

    // 2024-02-03 02:05 and 2024-02-03 20:30 in UTC, as the server sends them: seconds since the epoch.
    const morning = Date.UTC(2024, 1, 3, 2, 5) / 1000;
    // 20:30 UTC is 03:30 the next day at UTC+7, which exercises the date as well as the hour. The
    // New York case crosses the other way: 02:05 minus 5 hours is 21:05 on the day before.
    const evening = Date.UTC(2024, 1, 3, 20, 30) / 1000;

    it.each([
      ['UTC', morning, '03/02/2024, 02:05'],
      ['Asia/Ho_Chi_Minh', morning, '03/02/2024, 09:05'],
      // Past midnight in Vietnam: the day moves on with the hour.
      ['Asia/Ho_Chi_Minh', evening, '04/02/2024, 03:30'],
      ['America/New_York', morning, '02/02/2024, 21:05'],
    ])('in %s, %d reads %s', (zone, createdAt, shown) => {
      // The zone must be set before the rows are built, because formatOrderTime reads the local
      // date fields at that moment.
      process.env.TZ = zone;
      const rows = TelcoDetailInfoBuilder.fromType(order(TelcoType.DataTopup), detail({ created_at: createdAt }), TelcoType.DataTopup).buildOrderInfo(TelcoOrderStatus.success);
      expect([...rows]).toEqual([
        ['Loại giao dịch', 'Nạp 3G/4G'],
        ['Mã đơn hàng', 'abcdefgh'],
        ['Thời gian', shown],
      ]);
    });

    it('is empty without a time', () => {
      // Undefined and NaN must both give an empty text, not a formatted invalid date.
      expect(formatOrderTime(undefined)).toBe('');
      expect(formatOrderTime(Number.NaN)).toBe('');
    });
  });

  it('shows only discounts above 0', () => {
    // The brand discount of 0 gets no row, and 3000 is shown as a deduction. The empty detail has
    // no payment method, so that row is absent too.
    const builder = TelcoDetailInfoBuilder.fromType(order(TelcoType.AirtimeTopup, 'x', { totalBrandDiscountAmount: 0, totalZuvoDiscountAmount: 3000 }), detail({}), TelcoType.AirtimeTopup);
    expect([...builder.buildPaymentAndDiscountInfo()]).toEqual([['Khuyến mại', '-3.000đ']]);
  });

  it('the PIN builders offer the collapse toggle only for a successful order', () => {
    const builder = TelcoDetailInfoBuilder.fromType(order(TelcoType.DataPinCode), detail({}), TelcoType.DataPinCode);
    expect(builder.toggleMinimizationEnabled(TelcoOrderStatus.success)).toBe(true);
    expect(builder.toggleMinimizationEnabled(TelcoOrderStatus.inProgress)).toBe(false);
    // A data top-up inherits the base answer, which is false even for a successful order.
    expect(TelcoDetailInfoBuilder.fromType(order(TelcoType.DataTopup), detail({}), TelcoType.DataTopup).toggleMinimizationEnabled(TelcoOrderStatus.success)).toBe(false);
  });

  it('a service outside the table keeps only the order rows, with empty values', () => {
    const builder = TelcoDetailInfoBuilder.fromType(order(TelcoType.AirtimeTopup), detail({}), undefined);
    expect(builder).toBeInstanceOf(TelcoDetailInfoBuilderDefault);
    expect(builder.buildDetailInfo().size).toBe(0);
    expect(builder.buildPaymentAndDiscountInfo().size).toBe(0);
    // The order passed in has an id, yet the value is empty, because fromType creates the default
    // builder without data or detail.
    expect([...builder.buildOrderInfo(TelcoOrderStatus.success)]).toEqual([
      ['Loại giao dịch', ''],
      ['Mã đơn hàng', ''],
      ['Thời gian', ''],
    ]);
  });
});
