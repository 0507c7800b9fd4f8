import { log } from '../../base';
import type { ChatSocketFactory } from './chat_socket';

/**
 * Pictures the driver sent just before leaving the chat: their upload goes on after the screen
 * has gone, and each is then written to the session over a socket of its own, so it reaches the
 * staff and the history as a sent text does. One that cannot be sent is remembered until the chat
 * opens next, which says so.
 */
export class LeftChatPictures {
  static readonly instance = new LeftChatPictures();

  private failed = false;

  /** Writes `frame` to the session at `url` once that socket opens, then closes it. */
  deliver(url: string, frame: string, socketFactory: ChatSocketFactory): Promise<void> {
    return new Promise((resolve) => {
      let done = false;
      const finish = (sent: boolean) => {
        if (done) return;
        done = true;
        if (!sent) this.noteFailed();
        resolve();
      };
      const socket = socketFactory(url, {
        onOpen: () => {
          log('send to WS the picture sent before the chat was left');
          socket.send(frame);
          socket.close();
          finish(true);
        },
        onFrame: () => undefined,
        onError: () => finish(false),
        onClosed: () => finish(false),
      });
    });
  }

  noteFailed(): void {
    this.failed = true;
  }

  /** Whether a left picture could not be sent since the last call; the answer is given once. */
  takeFailure(): boolean {
    const failed = this.failed;
    this.failed = false;
    return failed;
  }
}
