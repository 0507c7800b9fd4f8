/*
 * Reads two plain texts and two nested load instructions, each optional, and writes them back with
 * null for what is absent. A nested value that is no object throws.
 */
import { PincodeData } from './pincode_data';
import { TelcoJson, type Json } from './telco_json';

/** The syntaxes that load a purchased card onto a prepaid or postpaid line. */
export class RechargeCode {
  constructor(
    readonly prepaid?: string,
    readonly postpaid?: string,
    readonly pincodeData?: PincodeData,
    readonly pincodeDataOld?: PincodeData,
  ) {}

  static fromJson(json: Json): RechargeCode {
    // PincodeData.fromJson can be passed unbound because it names its class instead of using this.
    return new RechargeCode(
      TelcoJson.text(json, 'prepaid'),
      TelcoJson.text(json, 'postpaid'),
      TelcoJson.object(json, 'pincode_data', PincodeData.fromJson),
      TelcoJson.object(json, 'pincode_data_old', PincodeData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      prepaid: this.prepaid ?? null,
      postpaid: this.postpaid ?? null,
      pincode_data: this.pincodeData?.toJson() ?? null,
      pincode_data_old: this.pincodeDataOld?.toJson() ?? null,
    };
  }
}
