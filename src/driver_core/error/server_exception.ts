/**
 * The failure side of every driver-client result; it carries no reason for the driver, callers show
 * their own texts. What failed stays as its `cause`, so a write's time-out is still told as one.
 */
export class ServerException extends Error {
  constructor(options?: ErrorOptions) {
    super('ServerException', options);
    this.name = 'ServerException';
  }
}
