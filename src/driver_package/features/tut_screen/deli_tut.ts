/*
 * Holds the fixed wording of the delivery steps, keyed by step type; the step view asks this table
 * before FoodTut, so a number present in both would show the text from here.
 */
import type { TutTexts } from './tut_texts';

const UNDERSTOOD = 'Đã hiểu';
/**
 * Steps 2 and 3 share this object, so a new wording reaches both.
 */
const CONTACT_SENDER = { lead: 'Liên hệ ', bold: '"Người gửi"', tail: ' để giao lại món hàng.' };

/** The delivery trip screen's steps, types 1 to 4. */
export const DeliTut: Readonly<Record<number, TutTexts>> = {
  1: { title: 'Giao hàng thành công', subTitle: { lead: 'Nhấn ', bold: '"Đã giao hàng"', tail: ' sau khi đã giao hàng tới người nhận.' }, button: UNDERSTOOD },
  2: { title: 'Giao hàng thất bại(1/2)', subTitle: CONTACT_SENDER, button: UNDERSTOOD },
  3: { title: 'Giao hàng thất bại(2/2)', subTitle: CONTACT_SENDER, button: UNDERSTOOD },
  4: { title: 'Chụp ảnh trước khi bắt đầu giao hàng', subTitle: { lead: 'Chụp ', bold: '2 tấm ảnh', tail: ' của món hàng trước khi giao.' }, button: UNDERSTOOD },
};
