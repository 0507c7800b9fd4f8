/** The arguments of one driver payment, as the driver payment component takes them. */
export class ParamPayment {
  readonly amount?: string;
  readonly hash?: string;
  readonly paymentMethod?: string;
  readonly referenceId?: string;
  readonly service?: string;
  readonly scheme?: string;
  readonly paymentFlow?: number;

  constructor(init: Partial<ParamPayment> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      reference_id: this.referenceId,
      payment_method: this.paymentMethod,
      scheme: this.scheme,
      service: this.service,
      signature: '',
      metadata: {},
    };
  }
}
