/*
 * Reads the whole document list in one go, where a single unreadable document makes the read
 * throw. `mapping` is a separate step, to be called after reading and before the fields are shown.
 */
import { Documents } from './documents';
import { SignupJson, type JsonMap } from './signup_json';

/** The reply of the document list. */
export class NewOnboardingResponse {
  documents: Documents[] = [];
  flag?: number;
  error?: string;

  static fromJsonMap(json: JsonMap): NewOnboardingResponse {
    const response = new NewOnboardingResponse();
    const documents = SignupJson.records(json, 'documents', Documents.fromJsonMap);
    // An empty list is accepted; only an absent or null one throws.
    if (!documents) throw new TypeError('"documents" is missing');
    response.documents = documents;
    response.flag = SignupJson.int(json, 'flag');
    response.error = SignupJson.text(json, 'error');
    return response;
  }

  /** Saved answers into every document's fields. */
  mapping(): void {
    for (const document of this.documents) document.mappingDocValue();
  }

  toJson(): Record<string, unknown> {
    return { documents: this.documents.map((document) => document.toJson()), flag: this.flag ?? null, error: this.error ?? null };
  }
}
