import { driverPackageEvent } from '../../core/driver_package_event';

const PLATFORMS = ['Firebase'];
const SCREEN = 'input_otp';

function send(eventName: string, params: Record<string, unknown>): void {
  // Nothing is sent while the host bridge is not set up.
  driverPackageEvent?.onTracking(eventName, params, PLATFORMS);
}

/** The code page's analytics; none carries the code itself. */
export const TrackingOtp = {
  sendOTP(): void {
    send('select', { component_id: 'button_resend', screen_name: SCREEN, display_name: 'N/A', item_id: 'N/A', index: 'N/A', source: 'N/A' });
  },

  /** "msg_exceed_resend_otp" or "msg_incorrect_otp". */
  error(componentId: string): void {
    send('component_view', { component_id: componentId, screen_name: SCREEN });
  },

  confirm(success: boolean): void {
    send('select', { component_id: 'button_confirm', screen_name: SCREEN, display_name: 'N/A', item_id: success ? '1' : '0', index: 'N/A', source: 'N/A' });
  },
};
