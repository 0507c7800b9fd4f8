import type { TutTexts } from './tut_texts';

/** The food trip screen's steps, types 5 to 9. */
export const FoodTut: Readonly<Record<number, TutTexts>> = {
  // Two spaces after "giao", as the step has always read.
  5: { title: 'Giao hàng thành công', subTitle: { lead: 'Nhấn ', bold: '"Đã giao"', tail: ' sau khi bạn giao  thành công đồ ăn tới khách' }, button: 'Tiếp' },
  6: { title: 'Giao hàng thất bại(1/2)', subTitle: { lead: 'Nhấn ', bold: '"Thất bại"', tail: ' nếu bạn không thể giao đồ ăn tới khách hàng' }, button: 'Tiếp' },
  7: { title: 'Giao hàng thất bại(2/2)', subTitle: { lead: 'Liên hệ ', bold: '"Khách hàng"', tail: ' để thông báo' }, button: 'OK' },
  8: { title: 'Chụp ảnh trước khi giao\n(bắt buộc)', subTitle: { plain: 'Chụp ảnh gói hàng và hóa đơn trước khi giao' }, button: 'Tiếp' },
  9: { title: '', subTitle: { plain: 'Trượt nút để bắt đầu giao hàng' }, button: 'OK' },
};
