/*
 * Checks the reading of single orders, order history pages and card pages, above all how far a bad
 * value reaches. Inside one order a wrong type fails that order; on a page the bad row is dropped
 * and the others stay, unless the list itself is of another type or no row can be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { TelcoListData } from './telco_list_data';
import { PincodesData } from './pincodes_data';
import { TelcoOrderDetail } from './telco_order_detail';
import { TelcoOrderStatus } from './telco_order_status';

describe('order detail, history and PIN-card records', () => {
  it.each([
    [0, TelcoOrderStatus.inProgress],
    [1, TelcoOrderStatus.failed],
    [2, TelcoOrderStatus.inProgress],
    [3, TelcoOrderStatus.success],
    [7, TelcoOrderStatus.unknown],
    [undefined, TelcoOrderStatus.unknown],
  ])('"status" %j is %s', (status, expected) => {
    // The numbers 0 and 2 share one status, and an unlisted number such as 7, or no number at all,
    // gives unknown instead of failing.
    expect(TelcoOrderDetail.fromJson({ status }).orderStatus).toBe(expected);
  });

  it('fails on a status given as a text', () => {
    // An unlisted number is tolerated, a text is not, even if its digits would make a valid
    // status.
    expect(() => TelcoOrderDetail.fromJson({ status: '3' })).toThrow(TypeError);
  });

  it('reads loyalty points leniently, the creation time in seconds, and the first line', () => {
    expect(TelcoOrderDetail.fromJson({ loyalty_point: '15' }).loyaltyPoint).toBe(15);
    expect(TelcoOrderDetail.fromJson({}).loyaltyPoint).toBe(0);
    // The reply counts seconds and Date counts milliseconds, hence the factor of 1000.
    expect(TelcoOrderDetail.fromJson({ created_at: 1_700_000_000 }).createdTime?.getTime()).toBe(1_700_000_000_000);
    expect(TelcoOrderDetail.fromJson({}).detail).toBeUndefined();
    expect(TelcoOrderDetail.fromJson({ order_details: [] }).detail).toBeUndefined();
    expect(TelcoOrderDetail.fromJson({ order_details: [{ detail_id: 'd1' }, { detail_id: 'd2' }] }).detail?.detailId).toBe('d1');
  });

  it('keeps its payment-method info through a copy without one', () => {
    const withInfo = TelcoOrderDetail.fromJson({ order_id: 'o' }).copyWith({ name: 'Ví', icon: 'i' });
    // A copy made without an argument must carry the earlier info over, along with the order's own
    // fields.
    expect(withInfo.copyWith().paymentMethodInfo).toEqual({ name: 'Ví', icon: 'i' });
    expect(withInfo.copyWith().orderId).toBe('o');
  });

  it("gives a line's cards the line's display code, else each card its own", () => {
    const withCode = TelcoOrderDetail.fromJson({
      order_details: [{ package_display_code: 'VT50', pincode_details: [{ id: 'a', package_display_code: 'X' }, { id: 'b' }] }],
    });
    // The line's VT50 replaces card a's own X and fills the gap of card b; without a line code, as
    // below, a keeps X and b stays undefined.
    expect(withCode.detail?.pincodeDetails?.map((card) => card.packageDisplayCode)).toEqual(['VT50', 'VT50']);
    const without = TelcoOrderDetail.fromJson({ order_details: [{ pincode_details: [{ id: 'a', package_display_code: 'X' }, { id: 'b' }] }] });
    expect(without.detail?.pincodeDetails?.map((card) => card.packageDisplayCode)).toEqual(['X', undefined]);
  });

  it('reads a card page whose next cursor 0 marks the last', () => {
    const page = PincodesData.fromJson({ pincode_details: [{ id: 'a', amount: 10000 }], next_cursor: 0 });
    // The 0 must survive as a number: read as absent, it could not be told from a page that names
    // no cursor.
    expect(page.nextCursor).toBe(0);
    expect(page.pincodeDetails?.[0].amount).toBe(10000);
  });

  it.each([
    ['a status as a text', { order_id: 'o-2', status: '3' }],
    ['an amount as a text', { order_id: 'o-2', total_amount: '10000' }],
    ['a row that is no object', 'o-2'],
    ['a null row', null],
  ])('keeps the other orders of a history page around %s', (_case, bad) => {
    // Dropped rows are logged, so the console is silenced for this test.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = TelcoListData.fromJson({ orders: [{ order_id: 'o-1' }, bad, { order_id: 'o-3' }], next_cursor: 20 });
    expect(page.orders?.map((order) => order.orderId)).toEqual(['o-1', 'o-3']);
    expect(page.nextCursor).toBe(20);
  });

  it('fails a page whose orders are no list, or none of whose orders reads', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => TelcoListData.fromJson({ orders: { order_id: 'o-1' } })).toThrow(TypeError);
    // The only row fails, so the page throws instead of coming back as an empty list that would
    // look like no orders.
    expect(() => TelcoListData.fromJson({ orders: [{ status: '3' }] })).toThrow(TypeError);
    expect(() => PincodesData.fromJson({ pincode_details: [{ amount: '10000' }] })).toThrow(TypeError);
  });

  it('still fails an order whose one line of several is of the wrong type: its lines are one record', () => {
    // The readable line d1 does not save the order, whereas a readable order on a history page is
    // kept beside a bad one.
    expect(() => TelcoOrderDetail.fromJson({ order_details: [{ detail_id: 'd1' }, { detail_id: 7 }] })).toThrow(TypeError);
  });
});
