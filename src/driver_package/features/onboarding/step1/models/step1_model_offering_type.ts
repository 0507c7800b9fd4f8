/*
 * Reads one entry of "offering_types" from JSON and writes it back, for use by Step1ModelEntity.
 */
import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';

/** One offering of the sign-up details. */
export class Step1ModelOfferingType {
  offering_name?: string;
  offering_type?: number;

  static fromJson(json: JsonMap): Step1ModelOfferingType {
    const offering = new Step1ModelOfferingType();
    offering.offering_name = SignupJson.text(json, 'offering_name');
    offering.offering_type = SignupJson.int(json, 'offering_type');
    return offering;
  }

  toJson(): Record<string, unknown> {
    // Both keys are present in the result; a missing value becomes null instead of dropping its
    // key.
    return { offering_name: this.offering_name ?? null, offering_type: this.offering_type ?? null };
  }
}
