import { FlutterResult } from '../driver_package';
import type { Navigator } from '../platform';
import { channelToNative } from './channel_to_native';

/** Screens whose back the host handles itself. */
const BACK_IGNORED = ['tut', 'call_center', 'call_trip'];

/** Whether the home route of `action` ignores back: nothing there may offer a close. */
export const isBackIgnored = (action: string | undefined): boolean => action !== undefined && BACK_IGNORED.includes(action);
/** Sign-up screens go back through the navigator as usual. */
const BACK_AS_USUAL = ['onboard_step2', 'onboard_step1', 'onboard_waiting'];

/**
 * The home view's back guard: whether the navigator may pop. Any other screen hands its
 * route name to the screen below, or, on the module's last route, to the host, which closes
 * the view.
 */
export function homeWillPop(action: string | undefined, navigator: Navigator): boolean {
  if (isBackIgnored(action)) return false;
  if (action !== undefined && BACK_AS_USUAL.includes(action)) return true;
  closeHomeRoute(action, navigator);
  return false;
}

/** A home route's close: its route name to the screen below, or to the host on the module's last route. */
export function closeHomeRoute(action: string | undefined, navigator: Navigator): void {
  if (action === 'schedule_booking') channelToNative?.onCloseScheduleBooking();
  const result = action === undefined ? undefined : new FlutterResult(action);
  navigator.popOrClose(result, () => channelToNative?.onCloseFlutterScreen(result));
}
