import { HostArgs } from './host_args';
import { printMasked } from '../base';

/** The host's navigation request, handed to the root view. */
export class DeepLinkChannel {
  callback: ((action: string | undefined, args: unknown) => void) | undefined;

  handler(args: unknown): void {
    printMasked('DeepLinkChannel initRouteHandler');
    const map = HostArgs.map(args, 'navigateChannel');
    if (!this.callback) return;
    this.callback(HostArgs.text(map, 'action'), HostArgs.value(map, 'arguments'));
  }
}
