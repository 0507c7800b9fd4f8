/** A list load that got no answer: no connection, or a request that never went out. */
export class ListNetworkError {
  constructor(readonly reason: string) {}
}

/** One finished load: true (lists updated), false (no success), or no answer. */
export type ListOutcome = boolean | ListNetworkError;
