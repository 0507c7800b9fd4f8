import type { ChatEventModel } from '../models/chat_event_model';
import { registerTestReset } from '../../../../platform';

/** A receiver of the host's chat notices: the open in-trip chat. */
export interface ChatHandler {
  onMessage(model: ChatEventModel): void;
}

/**
 * The live chat receivers, empty at start. An open chat adds itself and removes itself when
 * it closes; the host channel hands a notice to the first one and empties the list when the
 * host hides the module's view.
 */
export const chatEvent: ChatHandler[] = [];

// Each test starts without the chats an earlier one left open.
registerTestReset(() => {
  chatEvent.length = 0;
});
