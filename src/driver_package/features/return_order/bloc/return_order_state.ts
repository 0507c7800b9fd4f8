import { format } from 'date-fns';
import { LoadingState, type UIState } from '../../../../base';
import { Date as DateText } from '../../../core/utils/date_util';
import type { ReturnOrderModel } from '../model/return_order_model';

const FAILED_AT_PATTERN = 'yyyy-MM-dd HH:mm:ss';

function midnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The list screen's state, and the day texts of its orders (local time). */
export class ReturnOrderState {
  constructor(readonly uiState: UIState<ReturnOrderModel[]> = new LoadingState()) {}

  copyWith(uiState: UIState<ReturnOrderModel[]>): ReturnOrderState {
    return new ReturnOrderState(uiState);
  }

  /** A missing or unreadable text is the epoch's first millisecond. */
  private _getTimeFrom(text: string | undefined): Date {
    return new Date(DateText.parseDateToMillis(text, FAILED_AT_PATTERN));
  }

  /** "HH:mm" of the failure. */
  getTime(order: ReturnOrderModel): string {
    return format(this._getTimeFrom(order.failedAt), 'HH:mm');
  }

  /** 0 today, -1 yesterday, 1 tomorrow, 2 any other day. */
  theDayIs(order: ReturnOrderModel): number {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    const day = midnight(this._getTimeFrom(order.failedAt));
    if (day === today) return 0;
    if (day === yesterday) return -1;
    if (day === tomorrow) return 1;
    return 2;
  }

  /** "Hôm nay, dd/MM/yyyy", "Hôm qua, dd/MM/yyyy" or the date alone. */
  getHeaderTime(order: ReturnOrderModel): string {
    const day = this.theDayIs(order);
    const parts: string[] = [];
    if (day === 0) parts.push('Hôm nay');
    else if (day === -1) parts.push('Hôm qua');
    parts.push(format(this._getTimeFrom(order.failedAt), 'dd/MM/yyyy'));
    return parts.join(', ');
  }

  /** Whether the order falls on the day of the one before it; the first order starts a day. */
  isTheSameDay(order: ReturnOrderModel, previous: ReturnOrderModel | undefined): boolean {
    if (!previous) return false;
    return DateText.dateFormat(this._getTimeFrom(order.failedAt)) === DateText.dateFormat(this._getTimeFrom(previous.failedAt));
  }
}
