import { DRIVER_CHANNEL } from '../base';
import { RouterManager } from '../driver_package';
import type { MethodCall } from '../platform';
import { preloadModule } from './feature_modules';
import { enabledBaseModules } from './route_config';

/**
 * Looks ahead at a host call as it arrives: the screen a "navigateChannel" names starts loading
 * as soon as the work running now is done, before the first frame. Not inside it: starting the
 * fetches of a screen's code and styles costs the main thread hundreds of milliseconds on a slow
 * phone, which the start would otherwise pay before it answers the host and sends the screen's
 * first request.
 */
export function preloadNavigatedRoute(call: MethodCall): void {
  if (call.channel !== DRIVER_CHANNEL || call.method !== 'navigateChannel') return;
  const args = call.arguments;
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return;
  const action = (args as Record<string, unknown>)['action'];
  if (typeof action !== 'string') return;
  queueMicrotask(() => {
    if (enabledBaseModules.includes(action)) preloadModule(action);
    else RouterManager.preload(action);
  });
}
