import { pendingLocaleText } from '../../../base';
/** What a driver screen shows when its request ended without a reply. */
export const defaultErrorMessage = pendingLocaleText('Không thể kết nối đến máy chủ. Vui lòng thử lại sau.');
