import { registerTestReset } from '../../platform';
import { AppLifeCycle } from '../lifecycle/app_life_cycle';
import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';
import { log } from '../utils/logging_utils';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';

// The token the host was last told had expired, and the one it was last asked to close the module
// for; `told` and `closed` false until the first of each.
let told = false;
let toldFor: string | undefined;
let closed = false;
let closedFor: string | undefined;
let watched: SystemLifecycleListener | undefined;

function forget(event: AppLifeCycle): void {
  if (event !== AppLifeCycle.onResume) return;
  told = false;
  closed = false;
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
 * again. `close`, for a client whose session end also closes the module, goes first and just as
 * often: one close per expiry, whichever screen, client or retry meets it, so a driver tapping
 * "Thử lại" on an expired session does not ask the host to close the module again and again.
 * The two are kept apart, so a client that only tells leaves the close to one that closes.
 */
export function reportSessionEnd(tell: () => void, { close }: { close?: () => void } = {}): void {
  watchModuleInView();
  const token = ZuvoUserManager.instance.accessToken;
  if (close !== undefined) {
    if (closed && closedFor === token) log('reportSessionEnd: the host was already asked to close the module for this token');
    else {
      closed = true;
      closedFor = token;
      close();
    }
  }
  if (told && toldFor === token) {
    log('reportSessionEnd: the host already knows this token has expired');
    return;
  }
  told = true;
  toldFor = token;
  tell();
}

/**
 * Whether a session end has asked the host to close the module for the token in use: the module is
 * on its way out, so nothing it would say of a failure is drawn first.
 */
export function sessionEndIsClosing(): boolean {
  return closed && closedFor === ZuvoUserManager.instance.accessToken;
}

registerTestReset(() => {
  told = false;
  toldFor = undefined;
  closed = false;
  closedFor = undefined;
  watched?.removeCallback(forget);
  watched = undefined;
});
