import { MethodChannel, PlatformException } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { MapParser } from '../extension_utils/map_parser';
import { routerState } from '../router/router_state';
import { invokeHost } from '../ui/host_action_guard';
import { unfocusActiveElement } from '../ui/unfocus_active_element';
import { LOG_MASK, maskedTextOf } from '../utils/log_mask';
import { printMasked } from '../utils/print_masked';
import { loggableAddress } from '../utils/loggable_address';
import { log, setDevToolLogSink } from '../utils/logging_utils';
import { isNotEmpty } from '../utils/string_utils';
import { AppConfigModel } from '../zuvo_user_info/app_config_model';
import { GeoLocationModel } from '../zuvo_user_info/geo_location_model';
import { RemoteConfigTypeEx, type RemoteConfigType } from '../zuvo_user_info/remote_config_type';
import { UserInfo } from '../zuvo_user_info/user_info';
import { setUserInfoSource, ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';

export const LOYALTY_CHANNEL = 'xyz.zuvo.flutter.io/channel/loyalty';

/** What development mode reports as the customer app's package. */
const DEV_CUSTOMER_PACKAGE = 'xyz.zuvo.customer';

/** The call module's connection trace. */
export const FREE_CALL_TRACE = 'free_call_connect';

type Params = Record<string, unknown>;

export interface WebViewOptions {
  title?: string | null;
  /** Handed to the host's web view only; never logged. */
  token?: string | null;
}

export interface NapasFormOptions {
  html?: string | null;
  methodPayment?: string | null;
  paymentFlow?: string | null;
  scheme?: string | null;
  service?: string | null;
  title?: string | null;
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The JSON text of a value for a log line, credentials masked. */
function jsonTextOf(value: unknown): string {
  return maskedTextOf(value) ?? 'null';
}

function asMap(answer: unknown, method: string): Record<string, unknown> {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new TypeError(`${method}: the host answered with something that is not a map`);
  }
  return answer as Record<string, unknown>;
}

/**
 * The shared packages' bridge to the host, speaking the customer host's protocol. The
 * driver host's variant overrides the operations that host also offers; `instance` picks
 * the bridge of the current host at every call.
 */
export class ChannelManager {
  private static _customerInstance: ChannelManager | undefined;
  private static _driverInstance: ChannelManager | undefined;
  /** Set by the driver variant's file as it loads, since a base class cannot import its subclass. */
  protected static driverVariant: (() => ChannelManager) | undefined;

  protected readonly loyaltyChannel = new MethodChannel(LOYALTY_CHANNEL);

  /** Always a customer bridge, on either host. */
  static initial(): ChannelManager {
    return new ChannelManager();
  }

  /** The driver bridge on the driver host outside development mode, else the customer bridge. */
  static get instance(): ChannelManager {
    return ChannelManager._getInstance();
  }

  static getInstance(): ChannelManager {
    return ChannelManager._getInstance();
  }

  private static _getInstance(): ChannelManager {
    if (ClientManager.instance.client !== NativeClient.Customer && routerState.isDev !== true) {
      const create = ChannelManager.driverVariant;
      if (!create) throw new Error('ChannelManager: the driver bridge (driver_channel_manager) is not loaded');
      return (ChannelManager._driverInstance ??= create());
    }
    return (ChannelManager._customerInstance ??= ChannelManager.initial());
  }

  /** Sends and waits; an error reply of the host is logged and yields nothing, other failures reach the caller. */
  protected async invokeLoggingErrors(channel: MethodChannel, method: string, args?: unknown): Promise<unknown> {
    try {
      return await invokeHost(channel, method, args);
    } catch (error) {
      if (error instanceof PlatformException) {
        log(`Error Channel Manager ${error.message}`);
        return undefined;
      }
      throw error;
    }
  }

  /** Sends and waits; every failure is logged and the operation completes. */
  protected async invokeLoggingAll(channel: MethodChannel, method: string, args?: unknown): Promise<unknown> {
    try {
      return await invokeHost(channel, method, args);
    } catch (error) {
      log(`Error Channel Manager ${failureMessage(error)}`);
      return undefined;
    }
  }

  /** Sends without looking at the answer; only an error reply raised while handing over is logged. */
  protected sendLoggingErrors(channel: MethodChannel, method: string, args?: unknown): void {
    try {
      invokeHost(channel, method, args).catch(() => undefined);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      log(`Error Channel Manager ${error.message}`);
    }
  }

  /** A copy of params without its null entries, in their order; nothing for nothing. */
  standardizeParam(params: Params | null | undefined): Params | undefined {
    if (params === null || params === undefined) return undefined;
    const result: Params = {};
    for (const [key, value] of Object.entries(params)) {
      if (value !== null && value !== undefined) result[key] = value;
    }
    return result;
  }

  /** Ends the call module's connection trace. */
  async actionStopCustomTrace(): Promise<void> {
    await this.invokeLoggingAll(this.loyaltyChannel, 'actionStopCustomTrace', { name: FREE_CALL_TRACE });
  }

  /** Starts the call module's connection trace with its attributes. */
  async actionStartCustomTrace(attributes: Params | null | undefined): Promise<void> {
    await this.invokeLoggingAll(this.loyaltyChannel, 'actionStartCustomTrace', {
      name: FREE_CALL_TRACE,
      attributes: attributes ?? null,
    });
  }

  /** Opens the host's share sheet with the text; the text (purchased card codes) stays out of the log. */
  async actionShareDefault(text: string): Promise<void> {
    log('call Method : actionShareDefault');
    log(`content -> ${LOG_MASK}`);
    log('subject -> ');
    await this.invokeLoggingErrors(this.loyaltyChannel, 'actionShareDefault', [{ content: text ?? null, subject: '' }]);
  }

  /** A marketing event, its parameters as given. */
  async actionTrackingInsider(eventName: string, params: Params | null | undefined): Promise<void> {
    log(`actionTrackingInsider\n- Event name : ${eventName}\n- Params:${jsonTextOf(params)}`);
    void this.actionDismissKeyboard().catch(() => undefined);
    await this.invokeLoggingErrors(this.loyaltyChannel, 'actionTrackingInsider', [
      { eventName: eventName ?? null, params: params ?? null },
    ]);
  }

  /** The host's remote-configuration value as it comes; nothing after an error reply. */
  async actionGetRemoteConfig(key: string, type: RemoteConfigType): Promise<unknown> {
    return this.invokeLoggingErrors(this.loyaltyChannel, 'actionGetRemoteConfig', [
      { key: key ?? null, type: RemoteConfigTypeEx.getValue(type) },
    ]);
  }

  /** Opens a page in the host's web view; the token goes to the host only, never to the log. */
  async actionLoadWebViewNativeScreen(url: string, { title, token }: WebViewOptions = {}): Promise<void> {
    log('actionLoadWebViewNativeScreen ');
    log(`title : ${title ?? null}`);
    log(`url : ${url}`);
    log('html : null');
    log('type : null');
    void this.actionDismissKeyboard().catch(() => undefined);
    const page: Params = { url: url ?? null, title: title ?? null, type: null, html: null };
    if (isNotEmpty(token)) page['token'] = token;
    await this.invokeLoggingErrors(this.loyaltyChannel, 'actionLoadWebViewNativeScreen', [page]);
  }

  /** Web addresses open in the host's web view, anything else as a deep link; nothing for an empty url. */
  async actionOpenUrl(url: string | null | undefined): Promise<void> {
    log(`actionOpenUrl : ${url === null || url === undefined ? 'null' : loggableAddress(url, { refused: false })}`);
    if (!url) return;
    if (url.startsWith('http')) {
      void this.actionLoadWebViewNativeScreen(url).catch(() => undefined);
      return;
    }
    await this.invokeLoggingErrors(this.loyaltyChannel, 'actionOpenDeepLink', [{ deeplink: url }]);
  }

  /** An analytics event, its parameters without null entries. */
  async actionTrackingEvent(screenName: string | null | undefined, eventName: string, params: Params | null | undefined): Promise<void> {
    log(`tracking event =>\n- screenName : ${screenName ?? null}\n- eventName: ${eventName}\n- params: ${jsonTextOf(params)}`);
    await this.invokeLoggingErrors(this.loyaltyChannel, 'actionTrackingEvent', [
      { screenName: screenName ?? null, eventName: eventName ?? null, params: this.standardizeParam(params) ?? null },
    ]);
  }

  /** Hands the chosen coupon to the host's food ordering; returns at once. */
  async actionShowZuvoFood(map: Params): Promise<void> {
    this.sendLoggingErrors(this.loyaltyChannel, 'actionShowZuvoFood', map);
  }

  /** Starts the host's PIN-reset flow; its answer must be a text. */
  async actionForgotPin(): Promise<string | undefined> {
    const answer = await this.invokeLoggingErrors(this.loyaltyChannel, 'actionForgotPin', [null]);
    if (answer === null || answer === undefined) return undefined;
    if (typeof answer !== 'string') throw new TypeError('actionForgotPin: the host answered with something that is not a text');
    return answer;
  }

  /** The PIN the host keeps after a biometric check; an empty text when it has no text to give. */
  async getPinSaved(): Promise<string | undefined> {
    try {
      const answer = await this.loyaltyChannel.invokeMethod('getPinSaved');
      return typeof answer === 'string' ? answer : '';
    } catch (error) {
      if (error instanceof PlatformException) {
        log(`Error Channel Manager ${error.message}`);
        return undefined;
      }
      throw error;
    }
  }

  /**
   * Shows the card web form; the host gets the access token in "headers", which the log
   * line leaves out. An error reply gives an empty map.
   */
  async actionShowNapasForm({ html, methodPayment, paymentFlow, scheme, service, title }: NapasFormOptions = {}): Promise<Params> {
    const form: Params = {};
    if (isNotEmpty(html)) form['html'] = html;
    form['title'] = title ?? null;
    if (isNotEmpty(service)) form['service'] = service;
    if (isNotEmpty(methodPayment)) form['methodPayment'] = methodPayment;
    if (isNotEmpty(scheme)) form['scheme'] = scheme;
    if (isNotEmpty(paymentFlow)) form['paymentFlow'] = paymentFlow;
    const token = await ZuvoUserManager.instance.getAccessToken();
    log(`actionShowNapasForm param -> ${jsonTextOf(form)}`);
    form['headers'] = { access_token: token ?? null };
    let answer: unknown;
    try {
      answer = await this.loyaltyChannel.invokeMethod('actionShowNapasForm', [form]);
    } catch (error) {
      if (error instanceof PlatformException) {
        log(`Error Channel Manager ${error.message}`);
        return {};
      }
      throw error;
    }
    return { ...asMap(answer, 'actionShowNapasForm') };
  }

  /** Tells the host a voucher was redeemed; returns at once. */
  async actionDidRedeemVoucher(): Promise<void> {
    this.sendLoggingErrors(this.loyaltyChannel, 'actionDidRedeemVoucher');
  }

  /** Reports a screen of the shared packages. */
  async actionTrackingScreen(screenName: string): Promise<void> {
    void this.actionDismissKeyboard().catch(() => undefined);
    await this.invokeLoggingErrors(this.loyaltyChannel, 'actionTrackingScreen', [{ screenName: screenName ?? null }]);
  }

  /** Asks the host to close the module's screen. */
  async actionClose(): Promise<void> {
    void this.actionDismissKeyboard().catch(() => undefined);
    await this.invokeLoggingErrors(this.loyaltyChannel, 'actionCloseScreen', [{ animation: true }]);
  }

  /** Tells the host that the access token has expired, so that it renews it. */
  async actionAccessTokenExpired(): Promise<void> {
    void this.actionDismissKeyboard().catch(() => undefined);
    log('show actionAccessTokenExpired');
    await this.invokeLoggingErrors(this.loyaltyChannel, 'actionAccessTokenExpired');
  }

  /** Hides the soft keyboard by letting go of the focused field. */
  async actionDismissKeyboard(): Promise<void> {
    try {
      if (typeof document !== 'undefined') unfocusActiveElement();
    } catch (error) {
      log(`Error Channel Manager ${failureMessage(error)}`);
    }
  }

  /** The user's position from the customer host; a fixed one in development mode. */
  async actionGetCurrentUserLocation(): Promise<GeoLocationModel | undefined> {
    if (routerState.isDev) return new GeoLocationModel({ lat: 10.7844544, long: 106.6919226, isDefault: false });
    let answer: unknown;
    try {
      answer = await this.loyaltyChannel.invokeMethod('actionGetCurrentUserLocation');
    } catch (error) {
      if (error instanceof PlatformException) {
        log(`Error Channel Manager ${error.message}`);
        return undefined;
      }
      throw error;
    }
    const map = asMap(answer, 'actionGetCurrentUserLocation');
    return new GeoLocationModel({
      lat: MapParser.parseDouble(map, 'latitude'),
      long: MapParser.parseDouble(map, 'longitude'),
      isDefault: false,
    });
  }

  /**
   * The host's app and device values, also stored as the router's configuration; fixed
   * values in development mode. The device token is never printed or logged.
   */
  async actionGetAppConfig(): Promise<AppConfigModel | undefined> {
    printMasked('ChannelManager.actionGetAppConfig');
    if (routerState.isDev) {
      const config = new AppConfigModel({ appVersion: '566', version: '566', customerPackageName: DEV_CUSTOMER_PACKAGE });
      routerState.appConfig = config;
      return config;
    }
    let answer: unknown;
    try {
      answer = await this.loyaltyChannel.invokeMethod('actionGetAppConfig');
    } catch (error) {
      if (error instanceof PlatformException) {
        log(`Error Channel Manager ${error.message}`);
        return undefined;
      }
      throw error;
    }
    const map = asMap(answer, 'actionGetAppConfig');
    const { device_token: _deviceToken, ...printable } = map;
    log(printable);
    const config = AppConfigModel.fromJson(map);
    routerState.appConfig = config;
    printMasked(`ChannelManager.actionGetAppConfig: appVersion ${config.appVersion}`);
    printMasked(`ChannelManager.actionGetAppConfig: deviceId ${config.deviceId}`);
    return config;
  }

  /** Hides or shows the host's bottom bar; returns at once, only a failure while sending is logged. */
  async actionHideBottomBar(hide: boolean): Promise<void> {
    try {
      this.loyaltyChannel.invokeMethod('actionHideBottomBar', { hide }).catch(() => undefined);
    } catch (error) {
      log(`Error Channel Manager ${failureMessage(error)}`);
    }
  }

  /** Hands a log text to the host's log viewer; every failure is swallowed. */
  async actionTrackingLogText(text: string): Promise<void> {
    try {
      await this.loyaltyChannel.invokeMethod('actionTrackingLog', {
        type: 'text',
        response: text,
        created_at: Date.now(),
      });
    } catch {
      // Log forwarding must never fail its caller, even with no host listening.
    }
  }

  /** Hands one exchange (command line and reply or error text) to the host's network log; every failure is swallowed. */
  async actionTrackingLogHttp(curl: string, response: unknown): Promise<void> {
    try {
      await this.loyaltyChannel.invokeMethod('actionTrackingLog', {
        type: 'network',
        curl,
        response,
        created_at: Date.now(),
      });
    } catch {
      // Log forwarding must never fail its caller, even with no host listening.
    }
  }

  /** The customer host's user record; an error reply gives nothing. */
  async actionGetZuvoUserInfo(): Promise<UserInfo | undefined> {
    let answer: unknown;
    try {
      answer = await this.loyaltyChannel.invokeMethod('actionGetUserInfo');
    } catch (error) {
      if (error instanceof PlatformException) {
        printMasked(`Error Channel Manager ${error.message}`);
        return undefined;
      }
      throw error;
    }
    return UserInfo.fromJson(asMap(answer, 'actionGetUserInfo'));
  }
}

// The log and the user record reach the host through this bridge without importing it.
let logBridge: ChannelManager | undefined;
setDevToolLogSink((text) => (logBridge ??= new ChannelManager()).actionTrackingLogText(text));
setUserInfoSource(() => new ChannelManager().actionGetZuvoUserInfo());
