/*
 * Converts a linkable method between the server's snake-case JSON and typed fields; on the way out
 * absent fields become null, so all four keys stay present.
 */
import { PaymentJson as J, type JsonMap } from './payment_json';

/** One method that can be linked from an option's list. */
export class AddPaymentData {
  constructor(
    public type?: string,
    public image?: string,
    public displayName?: string,
    public methodPayment?: string,
  ) {}

  static fromJson(json: JsonMap): AddPaymentData {
    // Arguments go by position and every field is an optional string, so the compiler would not
    // notice two of them swapped.
    return new AddPaymentData(
      J.textForm(json, 'type'),
      J.textOrAbsent(json, 'image', 'AddPaymentData'),
      J.textOrAbsent(json, 'display_name', 'AddPaymentData'),
      J.textForm(json, 'payment_method'),
    );
  }

  toJson(): Record<string, unknown> {
    return { type: this.type ?? null, image: this.image ?? null, display_name: this.displayName ?? null, payment_method: this.methodPayment ?? null };
  }
}
