import { TelcoJson, type Json } from './telco_json';

/** How a data card is loaded onto a phone: an SMS ("sms") or a dialled code, with its syntax and recipient. */
export class PincodeData {
  constructor(
    readonly type?: string,
    readonly code?: string,
    readonly send?: string,
  ) {}

  static fromJson(json: Json): PincodeData {
    return new PincodeData(TelcoJson.text(json, 'type'), TelcoJson.text(json, 'code'), TelcoJson.text(json, 'send'));
  }

  toJson(): Record<string, unknown> {
    return { type: this.type ?? null, code: this.code ?? null, send: this.send ?? null };
  }
}
