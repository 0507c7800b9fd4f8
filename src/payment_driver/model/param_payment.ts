export interface ParamPaymentInit {
  amount?: string;
  hash?: string;
  paymentFlow?: string;
  paymentMethod?: string;
  referenceId?: unknown;
  scheme?: string;
  service?: string;
}

/** The arguments of one driver payment; a checkout creates it and the pay flow completes its own copy. */
export class ParamPayment {
  amount?: string;
  referenceId?: unknown;
  paymentMethod?: string;
  service?: string;
  hash?: string;
  scheme?: string;
  paymentFlow?: string;
  metadata?: Record<string, unknown>;

  constructor({ amount, hash, paymentFlow, paymentMethod, referenceId, scheme, service }: ParamPaymentInit = {}) {
    this.amount = amount;
    this.hash = hash;
    this.paymentFlow = paymentFlow;
    this.paymentMethod = paymentMethod;
    this.referenceId = referenceId;
    this.scheme = scheme;
    this.service = service;
  }

  /** The payment body; a card travels only as "CARD_ID" inside "metadata". */
  toJson(): Record<string, unknown> {
    return {
      amount: this.amount ?? null,
      reference_id: this.referenceId ?? null,
      payment_method: this.paymentMethod ?? null,
      scheme: this.scheme ?? null,
      service: this.service ?? null,
      signature: this.hash ?? '',
      metadata: this.metadata ?? {},
    };
  }
}
