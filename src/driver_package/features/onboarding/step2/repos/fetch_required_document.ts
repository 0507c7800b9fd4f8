import type { AxiosResponse } from 'axios';
import { objectIdOf, writeKey, writeKind, type WriteKey } from '../../../../../base';
import { Method, requestManager, ServerException } from '../../../../../driver_core';

const BASE = '/api/v1/zuvo-onboarding/driver/';
const FORM = 'application/x-www-form-urlencoded';

/** A sign-up document's values or one of its pictures: once per document (and picture) at a time. */
export const UPLOAD_DOCUMENT = writeKind('upload_document', 'POST driver/upload_document');
/** The whole sign-up file sent for verification ("Gửi hồ sơ"). */
const VERIFY_DOCUMENT_STATUS = writeKind('verify_document_status', 'POST driver/verify_document_status');

/** The upload of document `documentId`'s values, or of the picture `picture` at `position`. */
export const documentUploadOf = (documentId: number | undefined, picture?: { position: number; bytes: Blob }): WriteKey =>
  picture ? writeKey(UPLOAD_DOCUMENT, documentId, picture.position, objectIdOf(picture.bytes)) : writeKey(UPLOAD_DOCUMENT, documentId, 'values');
/** The driver's sign-up file sent for verification. */
export const FILE_VERIFICATION = writeKey(VERIFY_DOCUMENT_STATUS, 'file');

/** One entry of a document's values upload. */
export interface DocumentValueEntry {
  key?: string | null;
  custom_tag?: string;
  id: number | null;
  value: string | null;
}

function post(path: string, options: Parameters<NonNullable<typeof requestManager>['request']>[2]): Promise<ServerException | AxiosResponse> {
  const manager = requestManager;
  if (!manager) return Promise.resolve(new ServerException());
  return manager.request(Method.post, BASE + path, options);
}

/** The document list, its uploads and the verification of the whole file; nothing is kept between calls. */
export class FetchRequiredDocument {
  fetchDocument(): Promise<ServerException | AxiosResponse> {
    return post('documents', {});
  }

  /** The entries travel as one JSON text in the form field `values`. */
  uploadDocument(documentId: number | undefined, values: readonly DocumentValueEntry[]): Promise<ServerException | AxiosResponse> {
    return post('upload_document', {
      bodyParams: { document_id: documentId ?? null, values: JSON.stringify(values) },
      contentType: FORM,
      forceJson: true,
    });
  }

  /** One photo of a slot, counted from 0 here and from 1 on the wire. */
  uploadImage(documentId: number | undefined, picture: Blob, position: number): Promise<ServerException | AxiosResponse> {
    const image = new File([picture], `${Date.now()}.jpg`, { type: 'image/jpg' });
    return post('upload_document', {
      bodyParams: { image_position: position + 1, document_id: documentId ?? null, is_resized: true, image },
      contentType: FORM,
      forceJson: true,
      isFormData: true,
    });
  }

  verifyDocument(): Promise<ServerException | AxiosResponse> {
    return post('verify_document_status', { bodyParams: { branding_image: 0, login_documents: 1 } });
  }
}
