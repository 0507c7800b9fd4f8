/*
 * Reports the stages of a call to analytics and times the stretch from connecting to connected
 * with a custom trace. attatchContext must come before the stage methods: it stores the screen
 * name and identities that trackSelect adds to a report, and clears the flags that hold
 * connecting, connected and hang-up to one report per call. trackSelect then picks the host's
 * tracking or the shared analytics, and quietly keeps a failure of either from reaching the call.
 */
import { ChannelManager, FirebaseTrackingService } from '../../../../base';
import { isAndroid, registerTestReset } from '../../../../platform';
import { ClientManager, NativeClient } from '../../../../zuvo_client';
import { CallManager } from '../call_manager';
import type { ConfigData } from '../model/config_data';
import { ServiceType } from '../model/service_type';

/** The call's analytics context: its screen and identities. */
export interface FreeCallTrackingContext {
  readonly screenName: string;
  readonly engagementId: string;
  readonly orderId: string;
  readonly source: string | undefined;
  readonly sessionId: string;
}

/**
 * Reverse lookup from wire code to member name: food gives FOOD.
 */
function memberName(type: ServiceType | undefined): string | undefined {
  if (type === undefined) return undefined;
  return Object.entries(ServiceType).find(([, value]) => value === type)?.[0];
}

function contextOf(config: ConfigData): FreeCallTrackingContext {
  // The direction counts for call_trip alone; any other module gets the centre name, even when the
  // call is incoming.
  const screenName =
    config.module === 'call_trip' ? (config.isIncoming ? 'free_call_trip_incoming' : 'free_call_trip_outgoing') : 'free_call_center_outgoing';
  return { screenName, engagementId: config.engagementId, orderId: config.orderId, source: memberName(config.serviceType), sessionId: config.id };
}

function quietly(run: () => Promise<unknown> | void): void {
  try {
    // Promise.resolve also takes a plain return, so one catch covers rejections; the surrounding
    // try covers a throw before any promise exists.
    void Promise.resolve(run()).catch(() => undefined);
  } catch {
    // A report never changes the call.
  }
}

/** The call funnel: opened, connecting, connected, hang-up, server notices; the first three once per call. */
export class FreeCallTracking {
  private static _instance: FreeCallTracking | undefined;

  static get instance(): FreeCallTracking {
    return (FreeCallTracking._instance ??= new FreeCallTracking());
  }

  static resetForTesting(): void {
    FreeCallTracking._instance = undefined;
  }

  private context: FreeCallTrackingContext | undefined;
  private connectingReported = false;
  private connectedReported = false;
  private hangUpReported = false;
  /**
   * attatchContext leaves this as it is: a trace still open from an earlier call is not started a
   * second time.
   */
  private traceRunning = false;

  attatchContext(config: ConfigData): void {
    this.context = contextOf(config);
    this.connectingReported = false;
    this.connectedReported = false;
    this.hangUpReported = false;
  }

  /**
   * Keeps no flag, so a second call of it reports again.
   */
  onOpened(): void {
    this.trackSelect('free_call_opened');
  }

  onConnecting(): void {
    if (this.connectingReported) return;
    // Set before the report goes out, so a failed report is not tried again.
    this.connectingReported = true;
    this.trackSelect('free_call_connecting');
    if (this.traceRunning) return;
    this.traceRunning = true;
    const screenName = this.context?.screenName ?? '';
    quietly(() => ChannelManager.instance.actionStartCustomTrace(screenName === '' ? {} : { screen_name: screenName }));
  }

  onConnected(): void {
    if (this.connectedReported) return;
    this.connectedReported = true;
    this.trackSelect('free_call_connected');
    if (!this.traceRunning) return;
    this.traceRunning = false;
    quietly(() => ChannelManager.instance.actionStopCustomTrace());
  }

  onHangUp(): void {
    if (this.hangUpReported) return;
    this.hangUpReported = true;
    this.trackSelect('free_call_hang_up');
  }

  onNotiSend(itemId: string): void {
    this.trackSelect('free_call_noti_send', itemId);
  }

  private trackSelect(componentId: string, itemId?: string): void {
    // Without a context the report still goes out, with an empty screen name and null identities.
    const context = this.context;
    const screenName = context?.screenName ?? '';
    const contextParams = {
      engagement_id: context?.engagementId ?? null,
      order_id: context?.orderId ?? null,
      source: context?.source ?? null,
      session_id: context?.sessionId ?? null,
    };
    quietly(() => {
      if (ClientManager.instance.client === NativeClient.Driver && isAndroid()) {
        CallManager.instance.actionOnTracking('select', {
          component_id: componentId,
          item_id: itemId ?? null,
          screen_name: screenName,
          ...contextParams,
        });
        return;
      }
      // Returned so that quietly can catch its rejection.
      return FirebaseTrackingService.trackSelect(componentId, screenName, { itemId, customParams: contextParams });
    });
  }
}

registerTestReset(() => FreeCallTracking.resetForTesting());
