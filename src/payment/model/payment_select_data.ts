/** The promote screen's argument: the promoted method's code as text. */
export class PaymentSelectData {
  constructor(public paymentMethod?: string) {}
}
