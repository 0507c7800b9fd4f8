/*
 * Carries text between the dev host and the module's iframe with postMessage, looking the frame up
 * on each use so a replaced iframe still works.
 */
import type { HostMessenger } from '../../src/platform';

/** The host's end of the iframe transport: talks only to the module's frame and origin. */
export class FrameHostMessenger implements HostMessenger {
  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly moduleOrigin: string,
  ) {}

  send(text: string): void {
    this.frame()?.contentWindow?.postMessage(text, this.moduleOrigin);
  }

  listen(receiver: (text: string) => void): () => void {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = this.frame()?.contentWindow;
      // Other windows and frames can post here too, so a message counts only if its source, origin
      // and string type all match.
      if (!frameWindow || event.source !== frameWindow) return;
      if (event.origin !== this.moduleOrigin || typeof event.data !== 'string') return;
      receiver(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }
}
