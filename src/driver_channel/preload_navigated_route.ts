import { DRIVER_CHANNEL } from '../base';
import { RouterManager } from '../driver_package';
import type { MethodCall } from '../platform';
import { preloadModule } from './feature_modules';
import { enabledBaseModules } from './route_config';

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
  if (enabledBaseModules.includes(action)) preloadModule(action);
  else RouterManager.preload(action);
}
