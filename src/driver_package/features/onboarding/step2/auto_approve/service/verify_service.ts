/*
 * Uploads a document's recognition pictures and later confirms the values read from them. On
 * Android a picture is first cut to a horizontal band and encoded as PNG; elsewhere it is sent
 * whole. Both requests go through the shared request manager and resolve to a ServerException when
 * there is none. Cutting and uploading run inside the caller's write scope, while `confirm` sends
 * its request directly.
 */
import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../../../../driver_core';
import { writeKey, writeKind, type WriteKey } from '../../../../../../base';
import { isAndroid, type PictureFile, type WriteScope } from '../../../../../../platform';
import { UPLOAD_DOCUMENT } from '../../repos/fetch_required_document';
import type { Document_scanned } from '../../newmodel/document_scanned';
import type { Documents } from '../../newmodel/documents';

const BASE = '/api/v1/zuvo-onboarding/driver/';

/** The scanned document's check: once per document at a time. */
const CONFIRM_DOCUMENT_VALUES = writeKind('confirm_document_values', 'POST driver/confirm_document_values');

/** The scanned pictures' upload of `document`, and its check. */
export const scannedUploadOf = (document: Documents): WriteKey => writeKey(UPLOAD_DOCUMENT, document.document_id, 'scanned');
/**
 * The key is made from the document id alone, so two checks of one document share it, whatever
 * values they carry.
 */
export const scannedCheckOf = (document: Documents): WriteKey => writeKey(CONFIRM_DOCUMENT_VALUES, document.document_id);

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  // `toBlob` reports a failed encoding by passing null. That becomes a rejection here, so no empty
  // picture goes on to the upload.
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/png'));
}

/** The rows a recognition picture keeps: from ceil(0.32 × H) for ceil(0.36 × H) rows. */
export function verifyCropRows(height: number): { top: number; rows: number } {
  // Both products are rounded up, then the rows are limited to what is left below `top`. Height
  // 1001 gives top 321 and 361 rows, ending at 682. Height 1 gives top 1, nothing is left, and
  // rows is 0.
  const top = Math.ceil(0.32 * height);
  return { top, rows: Math.max(0, Math.min(Math.ceil(0.36 * height), height - top)) };
}

/** The recognition pictures' crop, upload and the confirmation of the values read from them. */
export const VerifyService = {
  async cropImage(picture: Blob): Promise<Blob> {
    // The orientation stored in the picture is applied while decoding, so height and band refer to
    // the picture as it is viewed.
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    try {
      const { top, rows } = verifyCropRows(bitmap.height);
      const canvas = document.createElement('canvas');
      // A canvas without pixels cannot be encoded, so each side is at least 1.
      canvas.width = Math.max(1, bitmap.width);
      canvas.height = Math.max(1, rows);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No drawing context');
      // Shifting the picture up by `top` puts that row on the canvas's first row; the canvas
      // height cuts off what lies below the band. The full width is kept.
      context.drawImage(bitmap, 0, -top);
      return await pngOf(canvas);
    } finally {
      // Frees the decoded pixels at once, also when drawing or encoding has thrown.
      bitmap.close();
    }
  },

  /**
   * The first picture is the front ("font"), every later one the back. Cutting a picture and the
   * upload are steps of the write (`write`): its limit ends either.
   */
  async uploadImage(document: Documents, images: ReadonlyMap<string, PictureFile>, write: WriteScope): Promise<ServerException | AxiosResponse> {
    const manager = requestManager;
    if (!manager) return new ServerException();
    const body: Record<string, unknown> = { document_id: document.document_id ?? null };
    const kind = document.findOCRSelected();
    // The chosen item travels as JSON text inside the form. Missing members are written as null,
    // because `JSON.stringify` would drop undefined ones.
    if (kind) body['values'] = JSON.stringify([{ key: kind.key ?? null, label: kind.label ?? null, type: kind.type ?? null, value: kind.value ?? null }]);
    // Parts count from 1 and name the form fields `image1`, `image2`. A picture that is missing is
    // passed over without renumbering the next one.
    for (let part = 1; part <= images.size; part++) {
      const picture = images.get(part === 1 ? 'font' : 'back');
      if (!picture) continue;
      if (isAndroid()) {
        // The part number at the end of the name keeps two files apart even when they are made in
        // the same millisecond.
        const bytes = await write.wait(VerifyService.cropImage(picture.blob()));
        body[`image${part}`] = new File([bytes], `${Date.now()}${part}.png`, { type: 'image/png' });
      } else {
        // A picture that does not know its type is sent as JPEG.
        body[`image${part}`] = new File([picture.blob()], picture.name, { type: picture.type || 'image/jpeg' });
      }
    }
    // The request is created inside the callback, so it starts when the write scope runs it and
    // not before.
    return write.send(() => manager.request(Method.post, `${BASE}upload_document`, { bodyParams: body, contentType: 'application/x-www-form-urlencoded', forceJson: true, isFormData: true }));
  },

  confirm(document: Documents, markOcrIncorrect?: boolean, gender?: Document_scanned): Promise<ServerException | AxiosResponse> {
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    const body: Record<string, unknown> = { document_id: document.document_id ?? null };
    // Undefined leaves the field out of the body, while false is sent.
    if (markOcrIncorrect !== undefined) body['mark_ocr_incorrect'] = markOcrIncorrect;
    if (gender) {
      // An empty gender is sent as "Nam", the button the review screen shows ticked for it. The
      // type goes out as "text", not as the field's own type, and the list is JSON text within the
      // JSON body.
      const value = gender.value !== undefined && gender.value.length > 0 ? gender.value : 'Nam';
      body['driver_doc_values'] = JSON.stringify([{ key: gender.key ?? null, label: gender.label ?? null, type: 'text', value }]);
    }
    return manager.request(Method.post, `${BASE}confirm_document_values`, { bodyParams: body, contentType: 'application/json; charset=utf-8', forceJson: true });
  },
};
