import { localeTable } from '../../../base';

// The lending screens write these in Vietnamese in either app language.
const VI = {
  registerError: 'Đã có lỗi xảy ra vui lòng thử lại',
  statusFailed: 'Đăng kí khoản vay thất bại. Vui lòng thử lại',
  followUpFailed: 'Đăng kí khoản vay thất bại. Vui lòng đăng kí lại',
} as const;

/** The lending screens' own words on their dialogs and error lines. */
export const lendingTexts = localeTable(VI, VI);
