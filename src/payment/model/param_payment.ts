export interface ParamPaymentInit {
  amount?: string;
  cardId?: string;
  hash?: string;
  paymentMethod?: string;
  promoAmount?: string;
  promoId?: string;
  referenceId?: unknown;
  scheme?: string;
  service?: string;
}

/** The arguments of one payment; a checkout creates it and the pay flow completes its own copy. */
export class ParamPayment {
  amount?: string;
  referenceId?: unknown;
  paymentMethod?: string;
  service?: string;
  hash?: string;
  scheme?: string;
  paymentFlow?: string;
  metadata?: Record<string, unknown>;
  cardId?: string;
  promoId?: string;
  promoAmount?: string;

  constructor({ amount, cardId, hash, paymentMethod, promoAmount, promoId, referenceId, scheme, service }: ParamPaymentInit = {}) {
    this.amount = amount;
    this.cardId = cardId;
    this.hash = hash;
    this.paymentMethod = paymentMethod;
    this.promoAmount = promoAmount;
    this.promoId = promoId;
    this.referenceId = referenceId;
    this.scheme = scheme;
    this.service = service;
  }

  /** The body of a payment; the flow, campaign id and campaign amount travel only inside "metadata". */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      amount: this.amount ?? null,
      reference_id: this.referenceId ?? null,
      payment_method: this.paymentMethod ?? null,
      scheme: this.scheme ?? null,
      service: this.service ?? null,
      signature: this.hash ?? '',
      metadata: this.metadata ?? {},
    };
    if (this.cardId !== undefined && this.cardId !== null) json['card_id'] = this.cardId;
    return json;
  }
}
