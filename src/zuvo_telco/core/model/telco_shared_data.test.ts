/*
 * Pins the amounts a purchase shows as it moves from chosen package to created order to applied
 * coupon and back. The records are built once, each from the previous one by `copyWith`, and are
 * shared by the cases, which is possible because copying leaves the source as it was. The last
 * case covers how a wrapped value differs from an omitted one.
 */
import { describe, expect, it } from 'vitest';
import { Nullable } from '../../../base';
import { Invoice } from './invoice';
import { TelcoOrderData } from './telco_order_data';
import { TelcoServicePackage } from './telco_service_package';
import { TelcoSharedData } from './telco_shared_data';
import { TelcoType } from './telco_type';

/**
 * Collects the getters into a plain object, so that one comparison covers all six amounts.
 */
const amounts = (data: TelcoSharedData) => ({
  finalAmount: data.finalAmount,
  originalAmount: data.originalAmount,
  discountAmount: data.discountAmount,
  hasDiscount: data.hasDiscount,
  brandDiscountAmount: data.brandDiscountAmount,
  zuvoDiscountAmount: data.zuvoDiscountAmount,
});

describe('TelcoSharedData', () => {
  const servicePackage = new TelcoServicePackage('p', 'Gói', '', '', { price: 100, discount: 10 });
  // The order repeats the package's figures, 100 - 10 = 90, so package and order must show the
  // same amounts.
  const ordered = new TelcoOrderData({ totalAmount: 100, totalBrandDiscountAmount: 10, finalAmount: 90 });
  // The coupon takes 20 more: 100 - 10 - 20 = 70, a total discount of 30.
  const coupon = new TelcoOrderData({ totalAmount: 100, totalBrandDiscountAmount: 10, totalZuvoDiscountAmount: 20, finalAmount: 70 });
  const fromPackage = new TelcoSharedData({ telcoType: TelcoType.AirtimeTopup, package: servicePackage });
  const fromOrder = fromPackage.copyWith({ orderData: ordered });
  const withCoupon = fromOrder.copyWith({ promotionData: new Nullable(coupon) });
  // A wrapper holding null removes the coupon; prices then come from the order again.
  const couponRemoved = withCoupon.copyWith({ promotionData: new Nullable<TelcoOrderData>(null) });
  const stepTwo = { finalAmount: 90, originalAmount: 100, discountAmount: 10, hasDiscount: true, brandDiscountAmount: 10, zuvoDiscountAmount: 0 };

  // The postpaid record has neither order nor package: its final amount is 0 - 0 = 0 while the
  // original stays undefined, and as these differ `hasDiscount` is true.
  it.each([
    ['a package not yet ordered', fromPackage, stepTwo],
    ['the created order', fromOrder, stepTwo],
    ['the coupon prices', withCoupon, { finalAmount: 70, originalAmount: 100, discountAmount: 30, hasDiscount: true, brandDiscountAmount: 10, zuvoDiscountAmount: 20 }],
    ['the coupon removed', couponRemoved, stepTwo],
    ['a postpaid record', new TelcoSharedData({ telcoType: TelcoType.AirtimePostpaid }), { finalAmount: 0, originalAmount: undefined, discountAmount: undefined, hasDiscount: true, brandDiscountAmount: 0, zuvoDiscountAmount: 0 }],
  ])('%s gives the worked amounts', (_case, data, expected) => {
    expect(amounts(data)).toEqual(expected);
  });

  // The package alone would give 90, but once an order exists its missing final amount is not
  // replaced by the package's.
  it('has no final amount when the order has none, even with a package', () => {
    expect(fromPackage.copyWith({ orderData: new TelcoOrderData({ totalAmount: 100 }) }).finalAmount).toBeUndefined();
  });

  it('keeps, replaces and clears the invoice through its wrapper', () => {
    const invoice = Invoice.fromJson({ id: 1 });
    const withInvoice = fromOrder.copyWith({ invoice: new Nullable(invoice) });
    expect(withInvoice.copyWith().invoice).toBe(invoice);
    expect(withInvoice.copyWith().orderData).toBe(ordered);
    expect(withInvoice.copyWith({ invoice: new Nullable<Invoice>(null) }).invoice).toBeUndefined();
  });
});
