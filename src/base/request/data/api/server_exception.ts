/** The request layer's failure for anything but a transport or HTTP-status error; carries no reason. */
export class ServerException extends Error {
  constructor() {
    super('ServerException');
    this.name = 'ServerException';
  }
}
