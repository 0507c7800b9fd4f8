import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';

/**
 * The host shows the module again after the web view, sheet or app a tap opened: the tap guard
 * of every button lets the next tap through, as it does when the driver comes back.
 */
export function moduleBackInView(): void {
  SystemLifecycleListener.ensureInitialized().setHostVisible(true);
}
