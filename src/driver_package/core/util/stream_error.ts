/**
 * An error event that leaves the stream open. An RxJS error ends its stream, but a driver
 * holder reports a failed request and later publishes the retried data on the same stream,
 * so it sends `new StreamError(status)` as a value instead.
 */
export class StreamError {
  constructor(readonly error: unknown) {}
}
