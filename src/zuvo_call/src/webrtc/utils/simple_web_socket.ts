/*
 * Wraps one socket from `callDevices` and passes its events to three callbacks. `connect` wires
 * the events and resolves once the attempt has opened or failed. Assign `onClose` before calling
 * it, because a socket that cannot be created is reported from inside `connect`.
 */
import { callPrint } from '../../core/log';
import { callDevices, type CallSocket } from './call_devices';

const OPEN = 1;

/** One signalling connection: connected once, never reconnected. A failed attempt reports close code 500. */
export class SimpleWebSocket {
  onOpen: (() => void) | undefined;
  onMessage: ((data: unknown) => void) | undefined;
  onClose: ((code: number | undefined, reason: string | undefined) => void) | undefined;

  private socket: CallSocket | undefined;
  private closeRequested = false;

  constructor(readonly url: string) {}

  /** Completes when the attempt has ended; never fails. */
  connect(): Promise<void> {
    return new Promise((resolve) => {
      let opened = false;
      let socket: CallSocket;
      try {
        socket = callDevices.current.openSocket(this.url);
      } catch (error) {
        this.onClose?.(500, error instanceof Error ? error.message : String(error));
        resolve();
        return;
      }
      this.socket = socket;
      socket.onopen = () => {
        opened = true;
        // Code awaiting `connect` resumes in a later microtask, so `onOpen` has already run by
        // then.
        resolve();
        this.openOrCloseSocket();
      };
      socket.onmessage = (event) => this.onMessage?.(event.data);
      socket.onerror = () => undefined;
      socket.onclose = (event) => {
        if (opened) {
          this.onClose?.(event.code, event.reason);
        } else {
          // The platform's code survives only in the text: 1006 is reported as code 500 with
          // "(1006)" in the reason.
          this.onClose?.(500, `WebSocket connection failed (${event.code})`);
          resolve();
        }
      };
    });
  }

  openOrCloseSocket(): void {
    // A close requested while connecting wins over a late opening, so `onOpen` is not announced
    // for it.
    if (this.closeRequested) this.socket?.close();
    else this.onOpen?.();
  }

  send(text: string): void {
    // Text sent before opening or after closing is dropped, neither queued nor logged.
    if (this.socket?.readyState !== OPEN) return;
    this.socket.send(text);
    callPrint(`send: ${text}`);
  }

  close(): void {
    this.closeRequested = true;
    if (!this.socket) {
      callPrint('[websocket] socket bị null');
      return;
    }
    callPrint('[websocket] gọi _socket.close();');
    this.socket.close();
  }
}
