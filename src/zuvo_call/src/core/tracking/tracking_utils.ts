/*
 * Sends the events whose names differ by host app. endCall and acceptCall read the current
 * configuration from CallManager, while normalCall is given one. Driver events go through
 * CallManager and customer button events through the shared analytics, except that normalCall uses
 * CallManager for both apps. A merchant app matches no branch and sends nothing.
 */
import { FirebaseTrackingService } from '../../../../base';
import { CallManager } from '../call_manager';
import { callPrint } from '../log';
import { AppType } from '../model/app_type';
import type { ConfigData } from '../model/config_data';
import { ServiceType } from '../model/service_type';

/**
 * An empty result means no report: trackingSelect stops on it, so a customer's call for FOOD sends
 * nothing.
 */
function selectScreen(config: ConfigData | undefined): string {
  if (config?.serviceType === ServiceType.TRANS) return 'ride_incoming_free_call';
  if (config?.serviceType === ServiceType.DELIVERY) return 'pad_incoming_free_call';
  return '';
}

function trackingSelect(componentId: string): void {
  const screenName = selectScreen(CallManager.instance.configData);
  if (screenName === '' || componentId === '') return;
  void FirebaseTrackingService.trackSelect(componentId, screenName).catch(() => undefined);
}

/** The app-specific call events: their names depend on the host app. */
export const TrackingUtils = {
  endCall(seconds: number): void {
    const appType = CallManager.instance.configData?.appType;
    if (appType === AppType.DRIVER) CallManager.instance.actionOnTracking('ride_free_call_end', { call_duration: seconds });
    else if (appType === AppType.CUSTOMER) trackingSelect('button_end_free_call');
  },

  acceptCall(): void {
    const appType = CallManager.instance.configData?.appType;
    if (appType === AppType.CUSTOMER) trackingSelect('button_accept_free_call');
    else if (appType === AppType.DRIVER) CallManager.instance.actionOnTracking('ride_accept_free_call');
  },

  normalCall(config: ConfigData): void {
    if (config.serviceType === undefined) {
      callPrint('tracking error: normalCall without a service type');
      return;
    }
    const event = config.appType === AppType.DRIVER ? 'driver_normal_call' : config.appType === AppType.CUSTOMER ? 'customer_normal_call' : undefined;
    if (!event) return;
    // DELIVERY goes out under the code pad, which the configuration reader also accepts for it;
    // TRANS goes out as trans.
    const service = config.serviceType === ServiceType.DELIVERY ? 'pad' : config.serviceType.toLowerCase();
    CallManager.instance.actionOnTracking(event, { service, screen: 'free call', freecall_available: true });
  },
};
