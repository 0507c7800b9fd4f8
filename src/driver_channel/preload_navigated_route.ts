import { DRIVER_CHANNEL, holdStartWhile } from '../base';
import { RouterManager } from '../driver_package';
import type { MethodCall } from '../platform';
import { preloadModule } from './feature_modules';
import { enabledBaseModules } from './route_config';

let firstRouteCode: Promise<void> | undefined;

/** The code of the first screen the host named, while and once it loads; none before a "navigateChannel". */
export function navigatedRouteCode(): Promise<void> | undefined {
  return firstRouteCode;
}

/**
 * Looks ahead at a host call as it arrives: the screen a "navigateChannel" names starts loading
 * at once, while the rest of the start (and the calls before it) still run.
 */
export function preloadNavigatedRoute(call: MethodCall): void {
  if (call.channel !== DRIVER_CHANNEL || call.method !== 'navigateChannel') return;
  const args = call.arguments;
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return;
  const action = (args as Record<string, unknown>)['action'];
  if (typeof action !== 'string') return;
  const code = enabledBaseModules.includes(action) ? preloadModule(action) : RouterManager.preload(action);
  if (firstRouteCode) return;
  firstRouteCode = code;
  // The start's log lines and what waits for the start come after this screen, not beside it.
  holdStartWhile(code);
}
