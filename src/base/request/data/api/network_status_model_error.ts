/*
 * Reads the error detail of a reply through `StrictJson` and writes it back under the same keys.
 */
import { StrictJson } from './strict_json';

/** The structured error detail of a reply. */
export class NetworkStatusModelError {
  code?: string;
  devMessage?: string;
  message?: string;

  static fromJson(json: Readonly<Record<string, unknown>>): NetworkStatusModelError {
    const error = new NetworkStatusModelError();
    error.code = StrictJson.text(json, 'code');
    error.devMessage = StrictJson.text(json, 'dev_message');
    error.message = StrictJson.text(json, 'message');
    return error;
  }

  /**
   * A field that was not read is written as null, so all three keys are present.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, dev_message: this.devMessage ?? null, message: this.message ?? null };
  }
}
