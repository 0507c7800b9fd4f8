/**
 * Marks a failure type whose message is the server's text or one written for the driver.
 * Every other `Error` (the runtime's, a parser's, a library's, the module's own checks) speaks to
 * developers, so the failure-text rule never shows its message.
 */
export const driverTextFailure: unique symbol = Symbol('driverTextFailure');

export interface DriverTextFailure {
  readonly [driverTextFailure]: true;
}

export function carriesDriverText(failure: Error): boolean {
  return (failure as Partial<DriverTextFailure>)[driverTextFailure] === true;
}
