/*
 * Chooses the photo instructions of a document, taking them from its own image holders when it has
 * any and otherwise from a fixed table by document id.
 */
import type { Documents } from '../../newmodel/documents';

const FRONT_BACK = ['Chụp mặt trước', 'Chụp mặt sau'];

function textsById(documentId: number | undefined): string[] {
  switch (documentId) {
    case 3:
    case 8:
    case 52:
    case 53:
      return ['Mặt trước giấy đăng ký', 'Mặt sau giấy đăng ký'];
    case 4:
    case 45:
    case 55:
      return ['Chụp mặt trong'];
    case 7:
    case 43:
      return [];
    case 17:
      return ['Chụp chân dung'];
    case 57:
      return ['Trang đầu hợp đồng thuê xe', 'Trang cuối hợp đồng thuê xe'];
    default:
      return FRONT_BACK;
  }
}

/** The instruction under each photo slot of a document, in slot order. */
export const DocRequiredExt = {
  imageUI(document: Documents, uploaded: boolean): string[] {
    if (document.image_holders.length > 0) {
      // A holder without the wanted text still yields an empty entry, so each text keeps the index
      // of its slot.
      return document.image_holders.map((holder) => (uploaded ? holder.after_upload_order_instruction : holder.upload_order_instruction) ?? '');
    }
    return textsById(document.document_id);
  },
};
