import { registerTestReset } from '../../platform';
import { AppLifeCycle } from '../lifecycle/app_life_cycle';
import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';
import { log } from '../utils/logging_utils';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';

// The token the host was last told had expired; `told` false until the first report.
let told = false;
let toldFor: string | undefined;
let watched: SystemLifecycleListener | undefined;

function forget(event: AppLifeCycle): void {
  if (event === AppLifeCycle.onResume) told = false;
}

/** The host showing the module again (after its own renewal, say) starts a new session too. */
function watchModuleInView(): void {
  const listener = SystemLifecycleListener.ensureInitialized();
  if (watched === listener) return;
  watched?.removeCallback(forget);
  listener.addCallback(forget);
  watched = listener;
}

/**
 * Every request client's session end (a 401, the expired-token flag): the host is told once per
 * expiry, however many requests or retries meet the same expired token. `tell` is the client's
 * own notice; it runs again only once the host has handed over another token or shown the module
 * again. A close that goes
 * with it is the client's to send (base's host-action guard keeps a quick run of them to one).
 */
export function reportSessionEnd(tell: () => void): void {
  watchModuleInView();
  const token = ZuvoUserManager.instance.accessToken;
  if (told && toldFor === token) {
    log('reportSessionEnd: the host already knows this token has expired');
    return;
  }
  told = true;
  toldFor = token;
  tell();
}

registerTestReset(() => {
  told = false;
  toldFor = undefined;
  watched?.removeCallback(forget);
  watched = undefined;
});
