import { PaymentJson } from './payment_json';

type Reply = Readonly<Record<string, unknown>>;

/** A whole number as the server may send it: an integer or its decimal text; 0 otherwise. */
function intOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** The PIN attempt status, read from the top level of any PIN reply. */
export class PinInfo {
  /** 1005: wrong PIN, attempts remain; 1006: locked. */
  static readonly wrongPin = 1005;
  static readonly locked = 1006;

  constructor(
    readonly code = 0,
    readonly maxNumAttempts = 0,
    readonly numAttempts = 0,
    readonly pinToken = '',
  ) {}

  static fromJson(json: unknown): PinInfo {
    if (!PaymentJson.isMap(json)) return new PinInfo();
    const reply = json as Reply;
    const token = reply['pin_token'];
    return new PinInfo(intOf(reply['code']), intOf(reply['max_num_attempts']), intOf(reply['num_attempts']), typeof token === 'string' ? token : '');
  }

  get attemptsLeft(): number {
    return this.maxNumAttempts - this.numAttempts;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, max_num_attempts: this.maxNumAttempts, num_attempts: this.numAttempts, pin_token: this.pinToken };
  }
}
