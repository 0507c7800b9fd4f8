import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { LoginJson } from './login_json';

export interface PinInfoInit {
  code?: number;
  pinToken?: string;
  numAttempts?: number;
  maxNumAttempts?: number;
}

/** The PIN attempt counters of a PIN check, and the PIN token of a correct one. */
export class PinInfoModel {
  code: number | undefined;
  pinToken: string | undefined;
  /** Wrong PINs so far. */
  numAttempts: number | undefined;
  /** Wrong PINs allowed. */
  maxNumAttempts: number | undefined;

  constructor({ code, pinToken, numAttempts, maxNumAttempts }: PinInfoInit = {}) {
    this.code = code;
    this.pinToken = pinToken;
    this.numAttempts = numAttempts;
    this.maxNumAttempts = maxNumAttempts;
  }

  /** Every field is strict: a value of another type fails the read. */
  static fromJson(json: JsonMap): PinInfoModel {
    return new PinInfoModel({
      code: LoginJson.strictInt(json, 'code'),
      pinToken: LoginJson.strictText(json, 'pin_token'),
      numAttempts: LoginJson.strictInt(json, 'num_attempts'),
      maxNumAttempts: LoginJson.strictInt(json, 'max_num_attempts'),
    });
  }

  /** Without the PIN token. */
  toJson(): JsonMap {
    return { code: this.code ?? null, num_attempts: this.numAttempts ?? null, max_num_attempts: this.maxNumAttempts ?? null };
  }
}
