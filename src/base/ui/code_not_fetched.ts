/**
 * Late code whose files did not all come: the engine was never asked for them, so it keeps no
 * failure, and the next load fetches the same addresses again.
 */
export class CodeNotFetched extends Error {
  override readonly name = 'CodeNotFetched';

  constructor(
    /** The files that did not come, as their addresses. */
    readonly addresses: readonly string[],
  ) {
    super(`${addresses.length} file(s) of late code did not come: ${addresses.join(', ')}`);
  }
}
