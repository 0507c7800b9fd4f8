import { parseInt as parseIntValue, parseString as parseStringValue } from '../../primitive_type_parser';
import { ErrorMsg } from './error_msg';
import { PaymentJson, type JsonMap } from './payment_json';

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** A number or its decimal text; 0 for anything else. */
function intOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && DECIMAL.test(value)) return parseIntValue(value.trim(), 0);
  return 0;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : (parseStringValue(value) ?? '');
}

/** The reply of every partner-bank link request, read leniently: numbers may come as text, texts as numbers. */
export class BankResponse {
  flag = 0;
  message = '';
  type = 0;
  otpTimeout = 0;
  orderId = '';
  html = '';
  deepLink = '';
  errMsg?: ErrorMsg[];

  static fromJson(json: JsonMap | null | undefined): BankResponse {
    const reply = new BankResponse();
    if (!json) return reply;
    reply.flag = intOf(json['flag']);
    reply.message = textOf(json['message']);
    reply.type = intOf(json['type']);
    reply.otpTimeout = intOf(json['otp_timeout']);
    reply.orderId = textOf(json['order_id']);
    reply.html = textOf(json['html']);
    reply.deepLink = textOf(json['deep_link']);
    const errors = json['err_msg'];
    if (Array.isArray(errors)) {
      // An element that is not an object carries no field error: it is skipped.
      reply.errMsg = errors.filter((item) => PaymentJson.isMap(item)).map((item) => ErrorMsg.fromJson(item as JsonMap));
    }
    return reply;
  }

  /** For the log only; "deep_link" is left out. */
  toJson(): Record<string, unknown> {
    return {
      flag: this.flag,
      message: this.message,
      type: this.type,
      otp_timeout: this.otpTimeout,
      order_id: this.orderId,
      html: this.html,
      err_msg: this.errMsg?.map((item) => item.toJson()) ?? null,
    };
  }
}
