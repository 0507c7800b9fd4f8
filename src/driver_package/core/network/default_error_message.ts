/** What a driver screen shows when its request ended without a reply. */
export const defaultErrorMessage = 'Không thể kết nối đến máy chủ. Vui lòng thử lại sau.';
