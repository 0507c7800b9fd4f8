import { CallScaffold } from '../core/widget/call_scaffold';
import { CallActionRow, CallActionRowMode } from '../core/widget/call_action_row';
import { CallManager } from '../core/call_manager';

/** A call route the module cannot read: the user can only leave, and the host is told the call ended. */
export function CallErrorPage() {
  return (
    <CallScaffold>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }} role="alert">
        Không thể thực hiện cuộc gọi
      </div>
      <CallActionRow mode={CallActionRowMode.DeclineOnly} onDecline={() => CallManager.instance.actionOnCallEnded()} />
    </CallScaffold>
  );
}
