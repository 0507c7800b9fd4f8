/*
 * Reads the three texts of a withdrawal reply's error part, and writes them back under the same
 * keys.
 */
import { WithdrawJson } from './withdraw_json';

type JsonMap = Readonly<Record<string, unknown>>;

export class WithdrawResponseDataError {
  code?: string;
  devMessage?: string;
  message?: string;

  static fromJson(json: JsonMap): WithdrawResponseDataError {
    const error = new WithdrawResponseDataError();
    // A numeric code is refused with a throw, not turned into text.
    error.code = WithdrawJson.text(json, 'code');
    error.devMessage = WithdrawJson.text(json, 'dev_message');
    error.message = WithdrawJson.text(json, 'message');
    return error;
  }

  toJson(): Record<string, unknown> {
    // All keys are written, with null for a missing text.
    return { code: this.code ?? null, dev_message: this.devMessage ?? null, message: this.message ?? null };
  }
}
