/** The request layer's failure for anything but a transport or HTTP-status error; carries no reason for the driver, what failed stays as its `cause`. */
export class ServerException extends Error {
  constructor(options?: ErrorOptions) {
    super('ServerException', options);
    this.name = 'ServerException';
  }
}
