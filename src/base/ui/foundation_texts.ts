import { localeTable } from './shown_text';

/** The foundation's own words on its dialogs, toasts and error views. */
export const foundationTexts = localeTable(
  {
    close: 'Đóng',
    back: 'Quay lại',
    retry: 'Thử lại',
    somethingWentWrong: 'Đã có lỗi xảy ra',
    somethingWentWrongTryAgain: 'Đã có lỗi xảy ra, xin vui lòng thử lại.',
    invalidData: 'Dữ liệu không hợp lệ',
    systemBusy: 'Hệ thống đang bận',
    copied: 'Sao chép thành công.',
  },
  {
    close: 'Close',
    back: 'Back',
    retry: 'Retry',
    somethingWentWrong: 'Something went wrong',
    somethingWentWrongTryAgain: 'Something went wrong, please try again',
    invalidData: 'Invalid data',
    systemBusy: 'System error',
    copied: 'Copied.',
  },
);
