import { registerTestReset, type MethodChannel } from '../../platform';
import { AppLifeCycle } from '../lifecycle/app_life_cycle';
import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';
import { log } from '../utils/logging_utils';
import { HostTapGuard } from './host_tap_guard';

/**
 * The host calls that ask the host to act: close the module or a screen, open a web view, a deep
 * link, the store, another app, share, dial, mail, the support chat or call centre, the camera,
 * and the expired-token notices. Calls that only report (tracking, logs) or read (configuration,
 * position) are not here, nor the payment forms whose answer the payment flow waits for.
 */
export const HOST_ACTION_METHODS: ReadonlySet<string> = new Set([
  // Closing.
  'onCloseFlutterScreen',
  'actionCloseScreen',
  'onCloseScheduleBooking',
  // Web views and pages.
  'openWebView',
  'openWebViewWithDataSource',
  'openMarkdown',
  'actionLoadWebViewNativeScreen',
  'openDetailScreen',
  'openOldUIIncentive',
  'actionOpenFavoriteDestination',
  'onOpenDeliveryDestinationDetail',
  // Links, the store and other apps.
  'openDeepLink',
  'actionOpenDeepLink',
  'openOtherAppDeepLink',
  'openPackage',
  'actionOnTolviClick',
  'fetchTolviQR',
  'actionOpenAppSettings',
  // Share, dial, mail, support.
  'onShare',
  'onShareReferral',
  'openPhoneDial',
  'callDefaultSupportNumber',
  'callDefaultInTrip',
  'callInAppInTrip',
  'openMail',
  'actionShowChatBox',
  'actionShowCallCenter',
  'onTakePhoto',
  // The session's end.
  'onAccessTokenExpired',
  'actionAccessTokenExpired',
]);

/**
 * How long a host action holds its repeats after the host answered: the buttons' debounce, so a
 * button whose own guard lets go sooner is never held longer here.
 */
export const HOST_ACTION_WINDOW_MS = 500;

// One guard per host action (method and arguments), whichever button, screen or client sends it.
const guards = new Map<string, HostTapGuard>();
let watched: SystemLifecycleListener | undefined;

function keyOf(method: string, args: unknown): string {
  try {
    return `${method} ${JSON.stringify(args) ?? ''}`;
  } catch {
    return method;
  }
}

function guardOf(key: string): HostTapGuard {
  let guard = guards.get(key);
  if (guard) return guard;
  // Guards that hold nothing are dropped, so a long session keeps only the ones at work.
  for (const [other, held] of guards) if (!held.isHeld) guards.delete(other);
  guard = new HostTapGuard(HOST_ACTION_WINDOW_MS);
  guards.set(key, guard);
  return guard;
}

function releaseAll(): void {
  for (const guard of guards.values()) guard.release();
}

function onAppEvent(event: AppLifeCycle): void {
  if (event === AppLifeCycle.onResume) releaseAll();
}

/** The module in view again lets the next host action through, as it does for a button's guard. */
function watchModuleInView(): void {
  const listener = SystemLifecycleListener.ensureInitialized();
  if (watched === listener) return;
  watched?.removeCallback(onAppEvent);
  listener.addCallback(onAppEvent);
  watched = listener;
}

/**
 * Every call to the host goes out here. A host action goes through base's tap guard, one per
 * method and arguments: the first of a quick run is sent, the rest are dropped and answer
 * nothing, so a double tap, two clients reporting one expiry or a screen closing twice reach the
 * host once. Any other call is sent as it is.
 */
export function invokeHost(channel: MethodChannel, method: string, args?: unknown): Promise<unknown> {
  if (!HOST_ACTION_METHODS.has(method)) return channel.invokeMethod(method, args);
  watchModuleInView();
  const guard = guardOf(keyOf(method, args));
  let sent: Promise<unknown> | undefined;
  const ran = guard.run(() => (sent = channel.invokeMethod(method, args)));
  if (!ran || !sent) {
    log(`invokeHost: ${method} again while the last one is still acting, not sent`);
    return Promise.resolve(undefined);
  }
  return sent;
}

registerTestReset(() => {
  releaseAll();
  guards.clear();
  watched?.removeCallback(onAppEvent);
  watched = undefined;
});
