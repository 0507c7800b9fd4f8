import { Document_scanned } from './document_scanned';
import { SignupJson, type JsonMap } from './signup_json';

/** The `document_scanned` list of a document object; absent when the key is. */
export class DocumentScaneds {
  document_scanned?: Document_scanned[];

  static fromJson(json: JsonMap): DocumentScaneds {
    const response = new DocumentScaneds();
    response.document_scanned = SignupJson.records(json, 'document_scanned', Document_scanned.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    return this.document_scanned ? { document_scanned: this.document_scanned.map((scanned) => scanned.toJson()) } : {};
  }
}
