import { CashCollectingType } from '../models/cash_collecting_type';

/** What the job detail offers and warns of in each status. */
export interface JobStatusUi {
  /** The action button's text; none in statuses without a step to take. */
  button?: string;
  /** The warning under the job; none when there is nothing to warn of. */
  warning?: string;
  title: 'details' | 'number';
  /** The close button shows (and the system back works) only before the driver sets off. */
  canLeave: boolean;
  /** The help button shows once the job is taken. */
  showsHelp: boolean;
}

const START_COLLECTING = 'Bắt đầu nhận tiền';

export function jobStatusUi(type: CashCollectingType): JobStatusUi {
  switch (type) {
    case CashCollectingType.TripStatusNew:
      return {
        button: 'Đồng ý nhận yêu cầu',
        warning: 'Khi đã nhận yêu cầu này, bạn sẽ không thể nhận thêm yêu cầu khác cũng như huỷ yêu cầu đã nhận.',
        title: 'details',
        canLeave: true,
        showsHelp: false,
      };
    case CashCollectingType.TripStatusAccept:
      return {
        button: 'Bắt đầu di chuyển',
        warning: 'Sau khi xác nhận Bắt đầu di chuyển, bạn sẽ tạm ngưng được phát cuốc xe từ Zuvo cho đến khi hoàn thành nhận tiền.',
        title: 'number',
        canLeave: true,
        showsHelp: true,
      };
    case CashCollectingType.TripStatusStartMoving:
    case CashCollectingType.TripStatusStartCollect:
      return { button: START_COLLECTING, title: 'number', canLeave: false, showsHelp: true };
    default:
      return { title: 'number', canLeave: false, showsHelp: true };
  }
}
