import { MethodChannel } from './method_channel';
import type { Navigator } from './navigator';
import { MissingPluginException } from './platform_exception';
import { findInjectedBridge } from './web_view_messenger';

export const SYSTEM_CHANNEL = 'system';
export const POP_ROUTE_METHOD = 'popRoute';

export interface SystemBackOptions {
  /** Defaults to the page's window. */
  window?: Window;
  /** Also take the browser's back button; by default only in a plain browser (no injected host bridge). */
  browserHistory?: boolean;
}

/**
 * Routes the back action to `navigator.maybePop()`: the host's "popRoute" on the
 * "system" channel and, in a plain browser, `popstate`. Returns the disposer.
 */
export function installSystemBack(navigator: Navigator, options: SystemBackOptions = {}): () => void {
  const channel = new MethodChannel(SYSTEM_CHANNEL);
  channel.setMethodCallHandler(async (call) => {
    if (call.method !== POP_ROUTE_METHOD) {
      throw new MissingPluginException(`No implementation found for method ${call.method} on channel ${SYSTEM_CHANNEL}`);
    }
    await navigator.maybePop();
    return null;
  });

  const win = options.window ?? (typeof window === 'undefined' ? undefined : window);
  const useHistory = win !== undefined && (options.browserHistory ?? findInjectedBridge(win) === undefined);
  let onPopState: (() => void) | undefined;
  if (win && useHistory) {
    // One spare history entry: each back lands here, and is put back for the next one.
    const marker = { systemBack: true };
    win.history.pushState(marker, '');
    onPopState = () => {
      win.history.pushState(marker, '');
      void navigator.maybePop();
    };
    win.addEventListener('popstate', onPopState);
  }

  return () => {
    channel.setMethodCallHandler(null);
    if (win && onPopState) win.removeEventListener('popstate', onPopState);
  };
}
