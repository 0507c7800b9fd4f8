import type { RemoteConfigType } from '../../base';
import type { FlutterResult } from './flutter_result';

type Params = Record<string, unknown>;

/**
 * The outbound host calls that driver features make (tracking, web views, closing screens).
 * Start-up points `driverPackageEvent` at the one outbound host interface. None of the
 * calls waits for the host, except the remote-configuration read and the can-open question.
 */
export interface DriverPackageEvent {
  onTracking(eventName: string, params: Params | null | undefined, platforms?: readonly string[] | null): void;
  /** The host renews the token; driver-package requests call it when the gateway reports it expired. */
  onAccessTokenExpired(): void;
  onCloseFlutterScreen(result?: FlutterResult | null): void;
  actionUpdateAccessToken(token: string): void;
  actionInputOTPSuccess(): void;
  actionLoginSuccess(loginInfo: Params): void;
  actionUpdatePinSuccess(message?: string | null): void;
  actionResetPinSuccess(): void;
  openWebView(title: string | null | undefined, url: string): void;
  openWebViewWithDataSource(title: string | null | undefined, html: string): void;
  openMarkdown(title: string | null | undefined, markdown: string): void;
  openDeepLink(deepLink: string): void;
  openOtherAppDeepLink(title: string | null | undefined, content: string): void;
  openDetailScreen(deepLink: string): void;
  openPhoneDial(phoneNumber: string): void;
  openMail(address: string): void;
  openPackage(packageKey: string): void;
  openOldUIIncentive(): void;
  fetchTolviQR(): void;
  actionShowChatBox(client: string, engagementId: string, orderId: string, serviceType: string | null | undefined, options?: { pageId?: string | null; screenName?: string | null }): void;
  actionShowCallCenter(client: string, engagementId: string, orderId: string, serviceType: string | null | undefined, options?: { pageId?: string | null; screenName?: string | null }): void;
  callDefaultSupportNumber(): void;
  callInAppInTrip(isDelivery: boolean): void;
  callDefaultInTrip(isDelivery: boolean, phoneNumber: string, isInternationalPhone: boolean): void;
  onShowingPopup(message: string): void;
  onCloseScheduleBooking(): void;
  onOpenDeliveryDestinationDetail(trip: Params): void;
  onDeliveryFailed(engagementId: unknown, referenceId: unknown, deliveryId: unknown, reason: unknown, serviceType: unknown): void;
  onTakePhoto(numImage: readonly number[]): void;
  onCallbackTakenPhotos(photos: readonly string[]): void;
  /** Without a trip id the host learns that the active cash job has ended. */
  actionUpdateActiveCCTrip(options?: { tripId?: string | null }): void;
  actionUpdateWaitingTime(value: number): void;
  actionUpdateRingVolume(maxVolume: boolean): void;
  actionOpenFavoriteDestination(): void;
  updateReadInbox(): void;
  onShareReferral(code: string, text: string, title: string): void;
  actionHideBottomBar(options?: { isHide?: boolean }): void;
  /** The host's value as it comes; nothing when the host answers with an error. */
  actionGetRemoteConfig(key: string, type: RemoteConfigType): Promise<unknown>;
  /** Whether the host can open the link (an app's scheme, a web address); false when it cannot say. */
  canLaunchUrl(url: string): Promise<boolean>;
}

export let driverPackageEvent: DriverPackageEvent | undefined;

export function setDriverPackageEvent(event: DriverPackageEvent | undefined): void {
  driverPackageEvent = event;
}
