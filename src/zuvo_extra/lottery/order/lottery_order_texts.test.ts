/*
 * Checks the texts an order shows: status badge, shortened id, month title and status message. The
 * helpers are called directly, without rendering, and the expected strings are Vietnamese unless a
 * case switches the language. The language lives in a shared manager, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../../base';
import { ZuvoBadgeType } from '../../../zuvo_core_ui_3';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { OrderDetail } from '../core/model/order_detail';
import { OrderStatusClient } from '../core/model/order_status_client';
import { OrderDetailsState, OrderDetailsStateId } from './bloc/order_details_bloc';
import { shortOrderId, statusBadgeOf } from './lottery_history_item';
import { statusMessageOf } from './lottery_order_details_screen';
import { monthTitleOf } from './lottery_order_dates';

const setLang = (lang: string) => LanguageManager.ins.setLang(lang);
// Without this, the English set in the month-title test would leak into the Vietnamese
// expectations that follow.
afterEach(() => setLang('vi'));

describe('the history texts', () => {
  it.each([
    ['S', 'Thành công', ZuvoBadgeType.success],
    ['PF', 'Đang xử lý', ZuvoBadgeType.inProgress],
    ['F', 'Thất bại', ZuvoBadgeType.danger],
    ['Q', '', ZuvoBadgeType.general],
  ])('status %s: badge "%s"', (code, title, type) => {
    // "Q" stands for a code outside the known ones: it gets an empty title and the general badge,
    // not an error.
    expect(statusBadgeOf(code)).toEqual({ title, type });
  });

  it.each([
    ['LB-123456', 'LB-12345'],
    ['LB-12345', 'LB-12345'],
    [undefined, ''],
  ])('id %s shows %s', (id, shown) => {
    // The first eight characters are kept, so the nine of "LB-123456" lose the final 6; a missing
    // id gives an empty text.
    expect(shortOrderId(id)).toBe(shown);
  });

  it('month titles and the table follow the language', () => {
    // JavaScript months count from zero, so 2 is March.
    expect(monthTitleOf(new Date(2026, 2, 1))).toBe('Tháng 3/2026');
    expect(LotteryLocale.current.lottery).toBe('Đặt vé số');
    setLang('en');
    expect(monthTitleOf(new Date(2026, 2, 1))).toBe('March 2026');
    expect(LotteryLocale.current.lottery).toBe('Lottery orders');
  });
});

describe('statusMessageOf', () => {
  // Builds a loaded state in which the client status is passed separately from the order's own
  // fields.
  const state = (status: OrderStatusClient, order: Partial<OrderDetail> = {}) => new OrderDetailsState(OrderDetailsStateId.doneLoading, { order: new OrderDetail(order) }, status);
  it.each([
    [state(OrderStatusClient.failed, { refundStatus: 'R', refundAmount: 15000 }), 'Rất tiếc, giao dịch của quý khách không thành công. Số tiền 15.000đ sẽ được hoàn lại cho quý khách.'],
    [state(OrderStatusClient.failed, { refundStatus: 'R', refundAmount: 0 }), 'Rất tiếc, giao dịch của quý khách không thành công.'],
    [state(OrderStatusClient.failed, { refundStatus: '', refundAmount: 15000 }), 'Rất tiếc, giao dịch của quý khách không thành công.'],
    [state(OrderStatusClient.inProgress), 'Vui lòng chờ đợi trong ít phút, hệ thống đang xử lý giao dịch của quý khách'],
    [state(OrderStatusClient.success), ''],
    [state(OrderStatusClient.unknown), ''],
  ])('%#', (given, text) => {
    // The refund sentence needs both refund status "R" and an amount above zero: 15000 then reads
    // "15.000đ", while dropping either one leaves only the failure sentence.
    expect(statusMessageOf(given)).toBe(text);
  });
});
