/** One kept diagnostic line. */
export interface CallLogMessage {
  readonly message: string;
  readonly time: Date;
  /**
   * Empty when the runtime gives no stack.
   */
  readonly stackTrace: string;
}

/** The current call's ids and the kept lines, newest first. */
export class CallLogState {
  static readonly empty = new CallLogState('', '', '', '', '', []);

  /**
   * Five ids of the same type stand in a row, so a swapped pair still compiles; keep to this
   * order.
   */
  constructor(
    readonly engagementId: string,
    readonly sessionId: string,
    readonly userId: string,
    readonly peerId: string,
    readonly roomId: string,
    readonly systemLogs: readonly CallLogMessage[],
  ) {}

  /**
   * Only null or undefined keeps the old value. An empty string replaces it, so an id can be
   * blanked again.
   */
  copyWith(changes: Partial<Omit<CallLogState, 'copyWith'>>): CallLogState {
    return new CallLogState(
      changes.engagementId ?? this.engagementId,
      changes.sessionId ?? this.sessionId,
      changes.userId ?? this.userId,
      changes.peerId ?? this.peerId,
      changes.roomId ?? this.roomId,
      changes.systemLogs ?? this.systemLogs,
    );
  }
}
