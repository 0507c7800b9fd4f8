/*
 * Turns events of the first sign-up step and two neighbouring screens into analytics calls for
 * Firebase. The methods fill in fixed parameters and pass them through `send`, which drops the
 * event when there is no host bridge.
 */
import { driverPackageEvent } from '../../../core/driver_package_event';

const FIREBASE = ['Firebase'] as const;
const SCREEN = 'input_basic_infomation';

function send(eventName: string, params: Record<string, string | null>): void {
  driverPackageEvent?.onTracking(eventName, params, FIREBASE);
}

/** Analytics of sign-up step 1, the waiting home and the offline registration instructions. */
export const Step1Tracking = {
  trackingNext(): void {
    send('select', { component_id: 'button_continue', screen_name: SCREEN, display_name: 'N/A', item_id: 'N/A', index: 'N/A', source: 'N/A' });
  },

  trackingNotice(): void {
    send('select', { component_id: 'notice_support', screen_name: SCREEN, display_name: 'N/A', item_id: 'N/A', index: 'N/A', source: 'N/A' });
  },

  trackingPopup(): void {
    send('component_view', { screen_name: SCREEN, component_id: 'popup_missing_field' });
  },

  // The field's label travels as `item_id` and the text shown to the driver as `display_name`.
  trackingError(label: string, message: string): void {
    send('item_view', { component_id: 'text_error_message', screen_name: SCREEN, display_name: message, item_id: label });
  },

  // The index is sent as given, only turned into text: 2 becomes "2". A missing name is sent as
  // null, so the key stays in the event.
  trackingOfflineDocDetailRegister(displayName: string | undefined, index: number): void {
    send('select', { component_id: 'button_see_detail', screen_name: 'offline_register', display_name: displayName ?? null, index: String(index) });
  },

  trackingWaitingRegister(componentId: string, displayName: string | undefined): void {
    send('select', { component_id: componentId, screen_name: 'ride_home', display_name: displayName ?? null });
  },
};
