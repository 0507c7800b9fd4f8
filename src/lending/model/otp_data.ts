/*
 * Holds the data part of a one-time-code reply as four texts, each empty when the reply lacks it.
 */
import { LendingJson, type Json } from './lending_json';

export class OtpData {
  constructor(
    readonly status: string,
    readonly refId: string,
    readonly otp: string,
    readonly smsMessage: string,
  ) {}

  static fromJson(json: Json): OtpData {
    return new OtpData(LendingJson.text(json, 'status'), LendingJson.text(json, 'ref_id'), LendingJson.text(json, 'otp'), LendingJson.text(json, 'sms_message'));
  }
}
