/*
 * Reads the server's reply to a values upload into typed fields, from which the upload bloc takes
 * the document's new status and editability.
 */
import { Documents } from '../../newmodel/documents';
import { SignupJson, type JsonMap } from '../../newmodel/signup_json';

/** The reply of a document's values upload. */
export class UploadDocumentResponse {
  documents?: Documents;
  flag?: number;
  error?: string;

  static fromJsonMap(json: JsonMap): UploadDocumentResponse {
    const response = new UploadDocumentResponse();
    const document = SignupJson.record(json, 'documents');
    // Without a document in the reply this stays undefined, and the bloc then leaves the open
    // document as it is.
    response.documents = document ? Documents.fromJsonMap(document) : undefined;
    response.flag = SignupJson.int(json, 'flag');
    response.error = SignupJson.text(json, 'error');
    return response;
  }

  toJson(): Record<string, unknown> {
    return { documents: this.documents ? this.documents.toJson() : null, flag: this.flag ?? null, error: this.error ?? null };
  }
}
