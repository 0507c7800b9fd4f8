/*
 * Lets a test play the server side of a chat socket. The factory builds a socket for each call and
 * keeps it in a list the test also holds, so the test can read what was sent and fire the listener
 * by hand.
 */
import type { ChatSocket, ChatSocketFactory, ChatSocketListener } from '../bloc/chat_socket';

/** One socket the holder opened; the test plays the server. */
export class FakeChatSocket implements ChatSocket {
  readonly sent: string[] = [];
  closed = false;

  constructor(
    readonly url: string,
    private readonly listener: ChatSocketListener,
  ) {}

  send(text: string): void {
    this.sent.push(text);
  }

  /**
   * Sets the flag without telling the listener; onClosed fires through drop().
   */
  close(): void {
    this.closed = true;
  }

  open(): void {
    this.listener.onOpen();
  }

  /**
   * Strings pass unchanged, so a test can also deliver broken JSON.
   */
  frame(frame: unknown): void {
    this.listener.onFrame(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  drop(): void {
    this.listener.onClosed();
  }

  refuse(): void {
    this.listener.onError();
  }

  sentJson(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }
}

export function fakeSocketFactory(): { factory: ChatSocketFactory; sockets: FakeChatSocket[] } {
  const sockets: FakeChatSocket[] = [];
  return {
    sockets,
    factory: (url, listener) => {
      const socket = new FakeChatSocket(url, listener);
      sockets.push(socket);
      return socket;
    },
  };
}
