import { SingleStateBloc } from '../../../../base';
import { registerTestReset } from '../../../../platform';
import { callLogSink } from '../../core/log';
import { CallLogState } from './call_log_state';

/** Kept lines beyond this are dropped, oldest first, so a long test session cannot grow the log without end. */
export const CALL_LOG_LIMIT = 500;

/** The in-memory call log of the test builds. */
export class CallLogBloc extends SingleStateBloc<CallLogState> {
  private static _instance: CallLogBloc | undefined;

  static get instance(): CallLogBloc {
    return (CallLogBloc._instance ??= new CallLogBloc());
  }

  static resetForTesting(): void {
    CallLogBloc._instance = undefined;
  }

  private constructor() {
    super(CallLogState.empty);
  }

  logMessage(message: string): void {
    const entry = { message, time: new Date(), stackTrace: new Error().stack?.split('\n').slice(2).join('\n') ?? '' };
    this.update(this.state.copyWith({ systemLogs: [entry, ...this.state.systemLogs].slice(0, CALL_LOG_LIMIT) }));
  }

  logInfo(engagementId: string, peerId: string, roomId: string, sessionId: string, userId: string): void {
    this.update(this.state.copyWith({ engagementId, peerId, roomId, sessionId, userId }));
  }

  clear(): void {
    this.update(CallLogState.empty);
  }
}

callLogSink.keep = (line) => CallLogBloc.instance.logMessage(line);
registerTestReset(() => CallLogBloc.resetForTesting());
