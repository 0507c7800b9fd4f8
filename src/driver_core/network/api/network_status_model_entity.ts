import { isEmpty, isNotEmpty, StrictJson } from '../../../base';
import { NetworkStatusModelError } from './network_status_model_error';

/** The status part of a driver reply; the bank, branch and ward list replies extend it. */
export class NetworkStatusModelEntity {
  flag?: number;
  log?: string;
  message?: string;
  error?: string;
  titleMsg?: string;
  errorModel?: NetworkStatusModelError;

  /** Reads the status keys of a reply; a key holding a value of another type fails. */
  constructor(json?: Readonly<Record<string, unknown>>) {
    if (!json) return;
    this.flag = StrictJson.int(json, 'flag');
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
    this.titleMsg = StrictJson.text(json, 'title_msg');
  }

  static fromJson(json: Readonly<Record<string, unknown>>): NetworkStatusModelEntity {
    return new NetworkStatusModelEntity(json);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { flag: this.flag ?? null, log: this.log ?? null, message: this.message ?? null };
    if (this.errorModel) json['error'] = this.errorModel.toJson();
    return json;
  }
}
