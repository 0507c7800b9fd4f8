import { ChannelManager, log } from '../../../base';
import type { Navigator } from '../../../platform';

/**
 * Closes the hub with a chosen coupon for the screen that opened it; when the hub is the
 * module's first screen there is no opener inside the module, and the host closes it.
 */
export function closeHubWithResult(navigator: Navigator, result: unknown): void {
  navigator.popOrClose(result, () => {
    log('Promotion hub: no screen to hand the coupon back to; the module closes');
    ChannelManager.instance.actionClose().catch((error: unknown) => log(`closeHubWithResult: ${String(error)}`));
  });
}
