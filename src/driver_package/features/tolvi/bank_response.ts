import { NetworkStatusModelEntity } from '../../../driver_core';
import { MapParser } from '../../core/util/map_parser';
import { TolviVerifyErrorResponse } from './tolvi_verify_error_response';

type JsonMap = Readonly<Record<string, unknown>>;

/** A partner-bank link reply: the status part, the pending link's order id and code lifetime, and the field errors. */
export class BankResponse extends NetworkStatusModelEntity {
  type = 0;
  /** Seconds the code lives; the resend countdown starts from it. */
  otpTimeout = 0;
  orderId = '';
  fieldErrors = new TolviVerifyErrorResponse();

  /** The status part strictly, then "flag" and "message" again leniently: the message never falls back to "error". */
  static override fromJson(json: JsonMap): BankResponse {
    const response = new BankResponse(json);
    response.flag = MapParser.parseInt(json, 'flag');
    response.message = MapParser.parseString(json, 'message');
    response.type = MapParser.parseInt(json, 'type');
    response.otpTimeout = MapParser.parseInt(json, 'otp_timeout');
    response.orderId = MapParser.parseString(json, 'order_id');
    response.fieldErrors = TolviVerifyErrorResponse.fromJson(json);
    return response;
  }

  /** A reply made here for a request without a usable answer. */
  static withMessage(message: string): BankResponse {
    const response = new BankResponse();
    response.message = message;
    return response;
  }
}
