import { asShownText } from '../../../../base';

/** The module's general failure text. */
export const GENERAL_ERROR_MESSAGE = asShownText('Có lỗi xảy ra');
export const LINK_DETAIL_TITLE = asShownText('Chi tiết chương trình');
