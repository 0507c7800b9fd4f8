/** The arguments of one payment, all texts; the ones a checkout leaves out stay empty. */
export class ParamPayment {
  readonly amount: string;
  readonly hash: string;
  readonly paymentFlow: string;
  readonly paymentMethod: string;
  readonly referenceId: string;
  readonly scheme: string;
  readonly service: string;

  constructor({
    amount = '',
    hash = '',
    paymentFlow = '',
    paymentMethod = '',
    referenceId = '',
    scheme = '',
    service = '',
  }: Partial<Pick<ParamPayment, 'amount' | 'hash' | 'paymentFlow' | 'paymentMethod' | 'referenceId' | 'scheme' | 'service'>> = {}) {
    this.amount = amount;
    this.hash = hash;
    this.paymentFlow = paymentFlow;
    this.paymentMethod = paymentMethod;
    this.referenceId = referenceId;
    this.scheme = scheme;
    this.service = service;
  }
}
