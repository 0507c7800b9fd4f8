import { describe, expect, it } from 'vitest';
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
    expect(TelcoOrderDetail.fromJson({ status }).orderStatus).toBe(expected);
  });

  it('fails on a status given as a text', () => {
    expect(() => TelcoOrderDetail.fromJson({ status: '3' })).toThrow(TypeError);
  });

  it('reads loyalty points leniently, the creation time in seconds, and the first line', () => {
    expect(TelcoOrderDetail.fromJson({ loyalty_point: '15' }).loyaltyPoint).toBe(15);
    expect(TelcoOrderDetail.fromJson({}).loyaltyPoint).toBe(0);
    expect(TelcoOrderDetail.fromJson({ created_at: 1_700_000_000 }).createdTime?.getTime()).toBe(1_700_000_000_000);
    expect(TelcoOrderDetail.fromJson({}).detail).toBeUndefined();
    expect(TelcoOrderDetail.fromJson({ order_details: [] }).detail).toBeUndefined();
    expect(TelcoOrderDetail.fromJson({ order_details: [{ detail_id: 'd1' }, { detail_id: 'd2' }] }).detail?.detailId).toBe('d1');
  });

  it('keeps its payment-method info through a copy without one', () => {
    const withInfo = TelcoOrderDetail.fromJson({ order_id: 'o' }).copyWith({ name: 'Ví', icon: 'i' });
    expect(withInfo.copyWith().paymentMethodInfo).toEqual({ name: 'Ví', icon: 'i' });
    expect(withInfo.copyWith().orderId).toBe('o');
  });

  it("gives a line's cards the line's display code, else each card its own", () => {
    const withCode = TelcoOrderDetail.fromJson({
      order_details: [{ package_display_code: 'VT50', pincode_details: [{ id: 'a', package_display_code: 'X' }, { id: 'b' }] }],
    });
    expect(withCode.detail?.pincodeDetails?.map((card) => card.packageDisplayCode)).toEqual(['VT50', 'VT50']);
    const without = TelcoOrderDetail.fromJson({ order_details: [{ pincode_details: [{ id: 'a', package_display_code: 'X' }, { id: 'b' }] }] });
    expect(without.detail?.pincodeDetails?.map((card) => card.packageDisplayCode)).toEqual(['X', undefined]);
  });

  it('reads a card page whose next cursor 0 marks the last', () => {
    const page = PincodesData.fromJson({ pincode_details: [{ id: 'a', amount: 10000 }], next_cursor: 0 });
    expect(page.nextCursor).toBe(0);
    expect(page.pincodeDetails?.[0].amount).toBe(10000);
  });
});
