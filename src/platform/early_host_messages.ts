import { hostBridgeSettings } from './host_bridge_settings';

/** What the host said before the module connected, in the order it came. */
export interface EarlyHostMessages {
  /** Handed to the receive function by a native host. */
  texts: unknown[];
  /** Posted to this window, to be checked by the frame transport as if they came now. */
  events: MessageEvent[];
}

interface EarlyReceiver {
  (text: unknown): void;
  take?: () => EarlyHostMessages;
}

/** Takes, once, what the page's first script kept; nothing when the page has no such script. */
export function takeEarlyHostMessages(win: Window = window): EarlyHostMessages {
  const receiver = (win as unknown as Record<string, EarlyReceiver | undefined>)[hostBridgeSettings.receiveFunction];
  if (typeof receiver === 'function' && typeof receiver.take === 'function') return receiver.take();
  return { texts: [], events: [] };
}
