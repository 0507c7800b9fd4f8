import { describe, expect, it } from 'vitest';
import { historyDetailsFixture } from '../../../../dev/gateway/fixtures/history_fixtures_data';
import { HistoryDetails } from '../../features/booking_history/presentation/model/history_details';
import { OrderDetails } from '../../features/booking_history/presentation/model/order_details';
import type { JsonMap } from './base/json_convert_content';
import { historyDetailFromJson, historyDetailToJson } from './history_details_helper';
import { historyOrderToJson } from './order_details_helper';
import { userDataToJson } from './sender_data_helper';

const details = (): JsonMap => structuredClone(historyDetailsFixture);
const read = (json: JsonMap) => new HistoryDetails().fromJson(json);

describe('the orders of a multi-order run', () => {
  it('reads the run with its orders, sender, recipients, tips and totals', () => {
    const run = read(details());
    expect(run.engagementId).toBe('811420');
    expect(run.totalOrders).toBe(3);
    expect(run.orders?.map((order) => [order.orderId, order.deliveryStatus, order.codAmount])).toEqual([
      [990101, 1, 650000],
      [990102, 1, 600000],
      [990103, 2, 0],
    ]);
    expect(run.orders?.[0].senderData?.senderName).toBe('Shop Thời Trang Hạnh Nguyên');
    expect(run.orders?.[2].recipientData?.map((recipient) => recipient.recipientName)).toEqual(['Đỗ Thị Ngọc', 'Đỗ Văn Nam']);
    expect(run.orders?.[0].tipInfo?.tipAmount).toBe(20000);
    expect(run.orders?.[1].tipInfo).toBeUndefined();
    expect(run.summary?.totalCodSuccess).toBe(1250000);
  });

  it('reads an engagement id sent as a number as its text', () => {
    expect(read({ engagement_id: 811420, orders: [{ engagement_id: 811420 }] }).orders?.[0].engagementId).toBe('811420');
  });

  it('names its readers and writers after the history-detail group', () => {
    const run = new HistoryDetails();
    expect(historyDetailFromJson(run, { total_orders: '2' })).toBe(run);
    expect(historyDetailToJson(run)).toEqual({ engagement_id: null, total_orders: 2 });
    expect(Object.keys(historyOrderToJson(new OrderDetails()))).toEqual([
      'order_id', 'user_id', 'status', 'delivery_status', 'status_color', 'status_text', 'status_text_color',
      'payment_mode', 'session_id', 'engagement_id', 'cod_amount',
    ]);
  });

  it('writes its records with their keys in order and reads them back to the same run', () => {
    const run = read(details());
    const written = run.toJson();
    expect(Object.keys(written)).toEqual(['engagement_id', 'total_orders', 'orders', 'summary']);
    const firstOrder = (written['orders'] as JsonMap[])[0];
    expect(Object.keys(firstOrder)).toEqual([
      'order_id', 'user_id', 'status', 'delivery_status', 'status_color', 'status_text', 'status_text_color',
      'payment_mode', 'session_id', 'engagement_id', 'sender_data', 'recipient_data', 'cod_amount', 'tip_info',
    ]);
    expect(Object.keys(userDataToJson(run.orders![0].senderData!))).toEqual(['sender_name', 'phone_no', 'address', 'address_name']);
    expect(Object.keys((firstOrder['recipient_data'] as JsonMap[])[0])).toEqual(['recipient_name', 'phone_no', 'address', 'address_name']);
    expect(Object.keys(written['summary'] as JsonMap)).toEqual([
      'delivery_charges', 'total_cash_collected', 'total_zuvo_earnings', 'total_driver_reimbursement',
      'total_cod_amount', 'total_cod_success',
    ]);
    expect(read(written)).toStrictEqual(run);
  });

  it.each([
    ['"orders" holding a text', { orders: ['đơn'] }],
    ['"summary" given a list', { summary: [] }],
    ['"tip_info" of an order given a list', { orders: [{ tip_info: [] }] }],
    ['"sender_data" given a text', { orders: [{ sender_data: 'shop' }] }],
  ])('stops with a type failure for %s', (_case, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
