import type { HostMessenger } from './host_messenger';

/** One end of an in-process pipe; deliveries are asynchronous, as over a real bridge. */
export class InMemoryMessenger implements HostMessenger {
  private receiver: ((text: string) => void) | undefined;
  peer: InMemoryMessenger | undefined;
  readonly sent: string[] = [];

  send(text: string): void {
    this.sent.push(text);
    const peer = this.peer;
    queueMicrotask(() => peer?.receiver?.(text));
  }

  listen(receiver: (text: string) => void): () => void {
    this.receiver = receiver;
    return () => {
      if (this.receiver === receiver) this.receiver = undefined;
    };
  }
}

/** Two connected ends: the module's and the host's. */
export function createInMemoryMessengerPair(): [InMemoryMessenger, InMemoryMessenger] {
  const a = new InMemoryMessenger();
  const b = new InMemoryMessenger();
  a.peer = b;
  b.peer = a;
  return [a, b];
}
