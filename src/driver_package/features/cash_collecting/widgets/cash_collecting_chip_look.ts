/*
 * Turns a job status into the text, CSS class and text colour of its chip, with one shared look
 * for the three statuses of a job still under way.
 */
import { CashCollectingType } from '../models/cash_collecting_type';
import styles from './cash_collecting_type_widget.module.css';
import { CCColors } from './cc_colors';

export interface ChipLook {
  text: string;
  className: string;
  color: number;
}

/** The chip's text and colours by status. */
export function chipLookOf(type: CashCollectingType): ChipLook {
  switch (type) {
    case CashCollectingType.TripStatusAccept:
    case CashCollectingType.TripStatusStartMoving:
    case CashCollectingType.TripStatusStartCollect:
      return { text: 'Đang chờ', className: styles.waiting, color: CCColors.white };
    case CashCollectingType.TripStatusComplete:
      return { text: 'Hoàn thành', className: styles.complete, color: CCColors.white };
    case CashCollectingType.TripStatusCancel:
      return { text: 'Đã hủy', className: styles.cancelled, color: CCColors.navy };
    default:
      // A status not listed above gives an empty text with a class of its own, so callers need no
      // null check.
      return { text: '', className: styles.blank, color: CCColors.white };
  }
}
