import type { HostMessenger } from './host_messenger';

/**
 * Transport for the module running in an iframe of a host page (the dev host).
 * Only messages from the parent window with an allowed origin are taken: any other
 * frame or tab could otherwise set the token, the flavour or the route. Messages the page
 * kept before the module connected pass the same checks when the listener comes.
 */
export class PostMessageMessenger implements HostMessenger {
  private readonly allowed: Set<string>;
  private readonly targetOrigin: string;

  constructor(
    allowedOrigins: string[],
    private readonly win: Window = window,
    private readonly early: MessageEvent[] = [],
  ) {
    if (allowedOrigins.length === 0) throw new Error('PostMessageMessenger needs at least one allowed origin');
    this.allowed = new Set(allowedOrigins);
    this.targetOrigin = allowedOrigins[0];
  }

  send(text: string): void {
    this.win.parent.postMessage(text, this.targetOrigin);
  }

  listen(receiver: (text: string) => void): () => void {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== this.win.parent || event.source === this.win) return;
      if (!this.allowed.has(event.origin)) return;
      if (typeof event.data !== 'string') return;
      receiver(event.data);
    };
    for (const event of this.early.splice(0)) onMessage(event);
    this.win.addEventListener('message', onMessage);
    return () => this.win.removeEventListener('message', onMessage);
  }
}
