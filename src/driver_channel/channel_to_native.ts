import { DRIVER_CHANNEL, invokeHost, maskedTextOf, RemoteConfigTypeEx, type RemoteConfigType } from '../base';
import { setDriverCoreEvent, type DriverCoreEvent } from '../driver_core';
import {
  driverLog,
  permissionStatusOf,
  setDriverPackageEvent,
  setPermissionPort,
  type AppPermission,
  type DriverPackageEvent,
  type FlutterResult,
  type PermissionStatus,
} from '../driver_package';
import { isIOS, MethodChannel, MissingPluginException, PlatformException } from '../platform';
import { setChatPermissionPort } from '../chat_box';

type Params = Record<string, unknown>;

/** Absent values still travel under their keys, as null. */
function withNulls(args: unknown): unknown {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return args;
  const result: Params = {};
  for (const [key, value] of Object.entries(args)) result[key] = value === undefined ? null : value;
  return result;
}

/**
 * The driver module's calls to the driver host. None waits for the host or looks at its
 * answer, except the remote-configuration read: a host that lacks or fails a method
 * changes nothing here.
 */
export class ChannelToNative implements DriverPackageEvent, DriverCoreEvent {
  private readonly channel = new MethodChannel(DRIVER_CHANNEL);

  private send(method: string, args?: unknown): void {
    invokeHost(this.channel, method, withNulls(args)).catch(() => undefined);
  }

  private chatSupportArgs(
    client: string,
    engagementId: string,
    orderId: string,
    serviceType: string | null | undefined,
    { pageId, screenName }: { pageId?: string | null; screenName?: string | null },
  ): Params {
    return {
      service_type: serviceType,
      client,
      order_id: orderId,
      engagement_id: engagementId,
      screen_name: screenName,
      page_id: pageId,
    };
  }

  onTracking(eventName: string, params: Params | null | undefined, platforms?: readonly string[] | null): void {
    this.send('actionTracking', { event_name: eventName, params, platforms });
  }

  onAccessTokenExpired(): void {
    this.send('onAccessTokenExpired');
  }

  /** Without a result the host gets no argument; "data" goes only with a result that has data. */
  onCloseFlutterScreen(result?: FlutterResult | null): void {
    if (!result) {
      this.send('onCloseFlutterScreen');
      return;
    }
    const args: Params = { resultCode: result.resultCode };
    if (result.data !== null && result.data !== undefined) args['data'] = result.data;
    this.send('onCloseFlutterScreen', args);
  }

  actionUpdateAccessToken(token: string): void {
    this.send('actionUpdateAccessToken', token);
  }

  actionInputOTPSuccess(): void {
    this.send('actionInputOTPSuccess');
  }

  actionLoginSuccess(loginInfo: Params): void {
    this.send('actionLoginSuccess', loginInfo);
  }

  actionUpdatePinSuccess(message?: string | null): void {
    this.send('actionUpdatePinSuccess', message ?? '');
  }

  actionResetPinSuccess(): void {
    this.send('actionResetPinSuccess');
  }

  openWebView(title: string | null | undefined, url: string): void {
    this.send('openWebView', { url, title });
  }

  openWebViewWithDataSource(title: string | null | undefined, html: string): void {
    this.send('openWebViewWithDataSource', { data: html, title });
  }

  openMarkdown(title: string | null | undefined, markdown: string): void {
    this.send('openMarkdown', { title, data: markdown });
  }

  openDeepLink(deepLink: string): void {
    this.send('openDeepLink', { data: deepLink });
  }

  openOtherAppDeepLink(title: string | null | undefined, content: string): void {
    this.send('openOtherAppDeepLink', { title, content });
  }

  openDetailScreen(deepLink: string): void {
    this.send('openDetailScreen', { data: deepLink });
  }

  openPhoneDial(phoneNumber: string): void {
    this.send('openPhoneDial', { phoneNumber });
  }

  openMail(address: string): void {
    this.send('openMail', { data: address });
  }

  openPackage(packageKey: string): void {
    this.send('openPackage', { data: packageKey });
  }

  openOldUIIncentive(): void {
    this.send('openOldUIIncentive');
  }

  fetchTolviQR(): void {
    this.send('fetchTolviQR');
  }

  actionShowChatBox(
    client: string,
    engagementId: string,
    orderId: string,
    serviceType: string | null | undefined,
    options: { pageId?: string | null; screenName?: string | null } = {},
  ): void {
    this.send('actionShowChatBox', this.chatSupportArgs(client, engagementId, orderId, serviceType, options));
  }

  actionShowCallCenter(
    client: string,
    engagementId: string,
    orderId: string,
    serviceType: string | null | undefined,
    options: { pageId?: string | null; screenName?: string | null } = {},
  ): void {
    this.send('actionShowCallCenter', this.chatSupportArgs(client, engagementId, orderId, serviceType, options));
  }

  callDefaultSupportNumber(): void {
    this.send('callDefaultSupportNumber');
  }

  callInAppInTrip(isDelivery: boolean): void {
    this.send('callInAppInTrip', { is_delivery: isDelivery });
  }

  callDefaultInTrip(isDelivery: boolean, phoneNumber: string, isInternationalPhone: boolean): void {
    this.send('callDefaultInTrip', {
      is_delivery: isDelivery,
      phone_number: phoneNumber,
      is_international_phone: isInternationalPhone,
    });
  }

  onShowingPopup(message: string): void {
    this.send('onShowingPopup', { message });
  }

  onCloseScheduleBooking(): void {
    this.send('onCloseScheduleBooking');
  }

  /** The host answers with a list, which nothing here needs. */
  onOpenDeliveryDestinationDetail(trip: Params): void {
    this.send('onOpenDeliveryDestinationDetail', trip);
  }

  onDeliveryFailed(engagementId: unknown, referenceId: unknown, deliveryId: unknown, reason: unknown, serviceType: unknown): void {
    this.send('onDeliveryFailed', {
      engagementId,
      referenceId,
      deliveryId,
      reason: reason === null || reason === undefined ? null : String(reason),
      serviceType: serviceType === null || serviceType === undefined ? null : String(serviceType),
    });
  }

  onTakePhoto(numImage: readonly number[]): void {
    this.send('onTakePhoto', { numImage });
  }

  onCallbackTakenPhotos(photos: readonly string[]): void {
    this.send('onCallbackTakenPhotos', { photos });
  }

  /** The iOS host names the call after the job's end, which is when it comes without a trip id. */
  actionUpdateActiveCCTrip({ tripId }: { tripId?: string | null } = {}): void {
    this.send(isIOS() ? 'actionEndCashCollectingTrip' : 'actionUpdateActiveCCTrip', { trip_id: tripId ?? '' });
  }

  actionUpdateWaitingTime(value: number): void {
    this.send('actionUpdateWaitingTime', { value });
  }

  actionUpdateRingVolume(maxVolume: boolean): void {
    this.send('actionUpdateRingVolume', { maxVolume });
  }

  actionOpenFavoriteDestination(): void {
    this.send('actionOpenFavoriteDestination');
  }

  updateReadInbox(): void {
    this.send('updateReadInbox');
  }

  onShareReferral(code: string, text: string, title: string): void {
    this.send('onShareReferral', { text, title, code });
  }

  actionHideBottomBar({ isHide = true }: { isHide?: boolean } = {}): void {
    this.send('actionHideBottomBar', { hide: isHide });
  }

  onUpdateTopScreen(action: string): void {
    this.send('onUpdateTopScreen', { action });
  }

  /**
   * The only call that waits: the host's value as it comes. An error reply gives null;
   * any other failure reaches the caller.
   */
  async actionGetRemoteConfig(key: string, type: RemoteConfigType): Promise<unknown> {
    const typeName = RemoteConfigTypeEx.getValue(type);
    const asked = `actionGetRemoteConfig key=${key} type=${typeName}`;
    driverLog(asked);
    try {
      const answer = await this.channel.invokeMethod('actionGetRemoteConfig', withNulls({ key, type: typeName }));
      driverLog(`${asked} => result ${maskedTextOf(answer) ?? 'null'}`);
      return answer ?? null;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      driverLog(`Error Channel Manager ${error.message}`);
      return null;
    }
  }

  /**
   * Waits for the host's answer whether it can open the link; only the answer true counts, and
   * a host that fails or lacks the call cannot open it.
   */
  async canLaunchUrl(url: string): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('canLaunchUrl', { url })) === true;
    } catch (error) {
      if (!(error instanceof PlatformException) && !(error instanceof MissingPluginException)) throw error;
      driverLog(`canLaunchUrl failed: ${error.message}`);
      return false;
    }
  }

  /** The host's answer about a device permission; a host that fails or lacks the call counts as a refusal. */
  async actionCheckPermission(permission: AppPermission): Promise<PermissionStatus> {
    return this.askPermission('actionCheckPermission', permission);
  }

  /** Asks the driver for the permission through the host; answers his choice. */
  async actionRequestPermission(permission: AppPermission): Promise<PermissionStatus> {
    return this.askPermission('actionRequestPermission', permission);
  }

  /** The app's page of the system settings. */
  actionOpenAppSettings(): void {
    this.send('actionOpenAppSettings');
  }

  private async askPermission(method: string, permission: AppPermission): Promise<PermissionStatus> {
    try {
      return permissionStatusOf(await invokeHost(this.channel, method, { permission }));
    } catch (error) {
      if (!(error instanceof PlatformException) && !(error instanceof MissingPluginException)) throw error;
      driverLog(`${method} failed: ${error.message}`);
      return permissionStatusOf(null);
    }
  }
}

/** The shell's handle on the outbound host calls; unset until start-up. */
export let channelToNative: ChannelToNative | undefined;

/** Creates the one instance and publishes it to the shell, the driver features and the driver core. */
export function installChannelToNative(): ChannelToNative {
  const instance = (channelToNative ??= new ChannelToNative());
  setDriverPackageEvent(instance);
  setDriverCoreEvent(instance);
  setPermissionPort({
    status: (permission) => instance.actionCheckPermission(permission),
    request: (permission) => instance.actionRequestPermission(permission),
    openAppSettings: () => instance.actionOpenAppSettings(),
  });
  // The support chat's pictures ask the host the same way.
  setChatPermissionPort({
    status: (permission) => instance.actionCheckPermission(permission as AppPermission),
    request: (permission) => instance.actionRequestPermission(permission as AppPermission),
    openAppSettings: () => instance.actionOpenAppSettings(),
  });
  return instance;
}
