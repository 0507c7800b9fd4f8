/** The module's general failure text. */
export const GENERAL_ERROR_MESSAGE = 'Có lỗi xảy ra';
export const LINK_DETAIL_TITLE = 'Chi tiết chương trình';
