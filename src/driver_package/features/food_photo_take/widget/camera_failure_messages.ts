import { pendingLocaleText } from '../../../../base';

/** The capture screens' failure texts, as the driver reads them. */
export const CAMERA_START_FAILED = pendingLocaleText('Không khởi tạo được máy ảnh');
export const CAPTURE_FAILED = 'Đã có lỗi xảy ra. Bác tài bui lòng thử lại nhé!';
