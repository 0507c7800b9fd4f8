/*
 * Draws one order of the history list as a button: picture, date, status badge, shortened id and
 * amount. The status code is mapped to a badge title and type by statusBadgeOf, and a tap hands
 * the whole order back to the list. Missing values leave their place blank, so an incomplete order
 * still gets its row.
 */
import { memo } from 'react';
import { formatCurrencyD } from '../../../driver_core';
import { ZuvoBadge, ZuvoBadgeSize, ZuvoBadgeType } from '../../../zuvo_core_ui_3';
import { ExtraImage } from '../core/extra_image';
import { LotteryLocale } from '../core/locale/lottery_locale';
import type { OrderDetail } from '../core/model/order_detail';
import { OrderStatusClient, orderStatusOf } from '../core/model/order_status_client';
import { formatHistoryDate } from './lottery_order_dates';
import styles from './lottery_order_list.module.css';

/** The badge of a status code: its title and type; an unknown code has an empty title (no badge). */
export function statusBadgeOf(code: string | null | undefined): { title: string; type: ZuvoBadgeType } {
  // Read at call time and not once at import, so the titles come from the locale in force when the
  // row is drawn.
  const locale = LotteryLocale.current;
  switch (orderStatusOf(code)) {
    case OrderStatusClient.success:
      return { title: locale.orderSuccess, type: ZuvoBadgeType.success };
    case OrderStatusClient.inProgress:
      return { title: locale.orderInProgress, type: ZuvoBadgeType.inProgress };
    case OrderStatusClient.failed:
      return { title: locale.orderFailed, type: ZuvoBadgeType.danger };
    // Takes the unknown status, which has no title in the locale; the row tests the title to
    // decide whether to draw a badge.
    default:
      return { title: '', type: ZuvoBadgeType.general };
  }
}

/** Ids longer than 8 characters show their first 8. */
export function shortOrderId(id: string | undefined): string {
  // A ten-character id such as "LB-1234567" shows as "LB-12345"; one of exactly eight stays whole,
  // and a missing id gives an empty string.
  const text = id ?? '';
  return text.length > 8 ? text.substring(0, 8) : text;
}

export interface LotteryHistoryItemProps {
  order: OrderDetail;
  isLast: boolean;
  onTap: (order: OrderDetail) => void;
}

/**
 * memo skips the redraw while all three props keep their identity, so the list should pass the
 * same onTap function on each render; a new one would redraw every row. An amount of 0 is still
 * formatted; only an undefined one is left blank.
 */
export const LotteryHistoryItem = memo(function LotteryHistoryItem({ order, isLast, onTap }: LotteryHistoryItemProps) {
  const badge = statusBadgeOf(order.status);
  const date = order.listDate;
  return (
    <button type="button" className={isLast ? `${styles.item} ${styles.last}` : styles.item} data-lottery-order={order.id ?? ''} onClick={() => onTap(order)}>
      <span className={styles.first}>
        <ExtraImage path="images/ic_lottery.png" width={40} height={40} />
        <span className={styles.column}>
          <span className={styles.line}>
            <span className={styles.date}>{date ? formatHistoryDate(date) : ''}</span>
            {badge.title && <ZuvoBadge type={badge.type} text={badge.title.toUpperCase()} size={ZuvoBadgeSize.medium} />}
          </span>
          <span className={styles.orderId}>
            {LotteryLocale.current.orderIdTitle}: {shortOrderId(order.id)}
          </span>
        </span>
      </span>
      <span className={styles.separator} />
      <span className={styles.lastRow}>
        <span>{LotteryLocale.current.lottery}</span>
        <span className={styles.amount}>{order.orderAmount === undefined ? '' : formatCurrencyD(order.orderAmount)}</span>
      </span>
    </button>
  );
});
