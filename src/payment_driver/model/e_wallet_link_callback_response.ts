/** The outcome of one link attempt: status 1 linked, 0 refused with a message, -1 the request failed. */
export class EWalletLinkCallbackResponse {
  constructor(
    public status: number,
    public paymentMethod = '',
    public message = '',
  ) {}
}
