import { PaymentJson as J, type JsonMap } from './payment_json';

const RECORD = 'CardResponse';

/** The reply of the card-add request. */
export class CardResponse {
  flag = -1;
  message?: string;
  error?: string;
  html = '';
  authorizationUrl?: string;
  orderId = '';

  static fromJson(json: JsonMap): CardResponse {
    const reply = new CardResponse();
    reply.flag = J.flag(json, RECORD);
    reply.message = J.textOrAbsent(json, 'message', RECORD);
    reply.error = J.textOrAbsent(json, 'error', RECORD);
    reply.html = J.textOrAbsent(json, 'html', RECORD) ?? '';
    reply.authorizationUrl = J.textOrAbsent(json, 'authorization_url', RECORD);
    reply.orderId = J.textOrAbsent(json, 'order_id', RECORD) ?? '';
    return reply;
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, message: this.message ?? null, error: this.error ?? null, html: this.html, authorization_url: this.authorizationUrl ?? null };
  }
}
