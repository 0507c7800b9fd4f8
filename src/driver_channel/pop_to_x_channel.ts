import { HostArgs } from './host_args';

/** The host's request to go back to a screen. */
export class PopToXChannel {
  callback: ((action: string | undefined) => void) | undefined;

  handler(args: unknown): void {
    const action = HostArgs.text(HostArgs.map(args, 'POP_TO_SCREEN'), 'action');
    if (!this.callback) throw new Error('POP_TO_SCREEN: the root view is not ready');
    this.callback(action);
  }
}
