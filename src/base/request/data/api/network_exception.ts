/** The request layer's failure for a transport or HTTP-status error; carries no reason for the driver, what failed stays as its `cause`. */
export class NetworkException extends Error {
  constructor(options?: ErrorOptions) {
    super('NetworkException', options);
    this.name = 'NetworkException';
  }
}
