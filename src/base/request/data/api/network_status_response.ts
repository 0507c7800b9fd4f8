import { isEmpty, isNotEmpty } from '../../../utils/string_utils';
import { NetworkStatusModelError } from './network_status_model_error';
import { StrictJson } from './strict_json';

/**
 * The status part of a request-layer reply; reply models extend it. A subclass that keeps
 * `code` elsewhere overrides the accessor and reads its own field in its own constructor,
 * since its fields are set up only after this constructor has run.
 */
export class NetworkStatusResponse {
  flag?: number;
  private _code?: number;
  log?: string;
  message?: string;
  error?: string;
  errorModel?: NetworkStatusModelError;

  /** Reads the status keys of a reply; a key holding a value of another type fails. */
  constructor(json?: Readonly<Record<string, unknown>>) {
    if (!json) return;
    this.flag = StrictJson.int(json, 'flag');
    this.code = StrictJson.int(json, 'code');
    this.log = StrictJson.text(json, 'log');
    const error: unknown = json['error'];
    if (typeof error === 'string') {
      this.error = error;
    } else {
      const detail = StrictJson.map(json, 'error');
      if (detail) this.errorModel = NetworkStatusModelError.fromJson(detail);
    }
    if (isEmpty(this.error) && isNotEmpty(this.errorModel?.message)) this.error = this.errorModel?.message;
    this.message = StrictJson.text(json, 'message');
    if (isEmpty(this.message)) this.message = this.error ?? '';
  }

  get code(): number | undefined {
    return this._code;
  }

  set code(value: number | undefined) {
    this._code = value;
  }

  static fromJson(json: Readonly<Record<string, unknown>>): NetworkStatusResponse {
    return new NetworkStatusResponse(json);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { flag: this.flag ?? null, log: this.log ?? null, message: this.message ?? null };
    if (this.errorModel) json['error'] = this.errorModel.toJson();
    return json;
  }
}
