import { MapParser } from './map_parser';
import { PaymentJson } from './payment_json';

type Json = Readonly<Record<string, unknown>>;

/** One field message of a refused link: "account" or "pid", and the text shown under that field. */
export class ErrorMessage {
  constructor(
    public id = '',
    public msg = '',
  ) {}

  static fromJson(json: unknown): ErrorMessage {
    const map = PaymentJson.isMap(json) ? json : {};
    return new ErrorMessage(MapParser.parseString(map, 'id'), MapParser.parseString(map, 'msg'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, msg: this.msg };
  }
}

/** The server's per-field messages of a refused link request. */
export class TolviVerifyErrorResponse {
  constructor(public errMsg?: ErrorMessage[]) {}

  static fromJson(json: Json): TolviVerifyErrorResponse {
    if (!('err_msg' in json)) return new TolviVerifyErrorResponse();
    const list = json['err_msg'];
    // A malformed list reads as no messages, so the refusal still reaches the dialog.
    return new TolviVerifyErrorResponse(Array.isArray(list) ? list.map((item) => ErrorMessage.fromJson(item)) : []);
  }

  toJson(): Record<string, unknown> {
    return this.errMsg ? { err_msg: this.errMsg.map((item) => item.toJson()) } : {};
  }
}

/** The reply of every partner-bank link request. */
export class BankResponse {
  flag = 0;
  message = '';
  type = 0;
  otpTimeout = 0;
  orderId = '';
  verifyError = new TolviVerifyErrorResponse();

  static fromJson(json: unknown): BankResponse {
    const map: Json = PaymentJson.isMap(json) ? json : {};
    const reply = new BankResponse();
    reply.flag = MapParser.parseInt(map, 'flag');
    reply.message = MapParser.parseString(map, 'message');
    reply.type = MapParser.parseInt(map, 'type');
    reply.otpTimeout = MapParser.parseInt(map, 'otp_timeout');
    reply.orderId = MapParser.parseString(map, 'order_id');
    reply.verifyError = TolviVerifyErrorResponse.fromJson(map);
    return reply;
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, message: this.message, type: this.type, otp_timeout: this.otpTimeout, order_id: this.orderId };
  }
}
