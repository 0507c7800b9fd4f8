/** The request layer's failure for a transport or HTTP-status error; carries no reason. */
export class NetworkException extends Error {
  constructor() {
    super('NetworkException');
    this.name = 'NetworkException';
  }
}
