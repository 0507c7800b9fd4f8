/** The failure side of every driver-client result; it carries no reason, callers show their own texts. */
export class ServerException extends Error {
  constructor() {
    super('ServerException');
    this.name = 'ServerException';
  }
}
