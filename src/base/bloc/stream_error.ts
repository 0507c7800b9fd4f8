/**
 * An error event that leaves the stream open. An RxJS error ends its stream, but a holder that
 * reports a failed request and later publishes the retried data on the same stream sends
 * `new StreamError(status)` as a value instead; a stream snapshot reads it as the error.
 */
export class StreamError {
  constructor(readonly error: unknown) {}
}
