import { PaymentJson as J, type JsonMap } from './payment_json';

/** One field error of a partner-bank link reply: which input ("account", "pid", "user_name") and its message. */
export class ErrorMsg {
  constructor(
    public id = '',
    public msg = '',
  ) {}

  static fromJson(json: JsonMap): ErrorMsg {
    return new ErrorMsg(J.parseString(json, 'id'), J.parseString(json, 'msg'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, msg: this.msg };
  }
}
