import { MethodChannel, PlatformException } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { MapParser } from '../extension_utils/map_parser';
import { ZuvoRouter } from '../router/zuvo_router';
import { unfocusActiveElement } from '../ui/unfocus_active_element';
import { log } from '../utils/logging_utils';
import { AppConfigModel } from '../zuvo_user_info/app_config_model';
import { GeoLocationModel } from '../zuvo_user_info/geo_location_model';
import { UserInfo } from '../zuvo_user_info/user_info';

export const LOYALTY_CHANNEL = 'xyz.zuvo.flutter.io/channel/loyalty';

/** What development mode reports as the customer app's package. */
const DEV_CUSTOMER_PACKAGE = 'xyz.zuvo.customer';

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
    if (ClientManager.instance.client !== NativeClient.Customer && ZuvoRouter.instance.isDev !== true) {
      const create = ChannelManager.driverVariant;
      if (!create) throw new Error('ChannelManager: the driver bridge (driver_channel_manager) is not loaded');
      return (ChannelManager._driverInstance ??= create());
    }
    return (ChannelManager._customerInstance ??= ChannelManager.initial());
  }

  /** Sends and waits; an error reply of the host is logged and yields nothing, other failures reach the caller. */
  protected async invokeLoggingErrors(channel: MethodChannel, method: string, args?: unknown): Promise<unknown> {
    try {
      return await channel.invokeMethod(method, args);
    } catch (error) {
      if (error instanceof PlatformException) {
        log(`Error Channel Manager ${error.message}`);
        return undefined;
      }
      throw error;
    }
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
      log(`Error Channel Manager ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The user's position from the customer host; a fixed one in development mode. */
  async actionGetCurrentUserLocation(): Promise<GeoLocationModel | undefined> {
    if (ZuvoRouter.instance.isDev) return new GeoLocationModel({ lat: 10.7844544, long: 106.6919226, isDefault: false });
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
    console.log('ChannelManager.actionGetAppConfig');
    if (ZuvoRouter.instance.isDev) {
      const config = new AppConfigModel({ appVersion: '566', version: '566', customerPackageName: DEV_CUSTOMER_PACKAGE });
      ZuvoRouter.instance.setAppConfig = config;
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
    ZuvoRouter.instance.setAppConfig = config;
    console.log(`ChannelManager.actionGetAppConfig: appVersion ${config.appVersion}`);
    console.log(`ChannelManager.actionGetAppConfig: deviceId ${config.deviceId}`);
    return config;
  }

  /** Hides or shows the host's bottom bar; returns at once, only a failure while sending is logged. */
  async actionHideBottomBar(hide: boolean): Promise<void> {
    try {
      this.loyaltyChannel.invokeMethod('actionHideBottomBar', { hide }).catch(() => undefined);
    } catch (error) {
      log(`Error Channel Manager ${error instanceof Error ? error.message : String(error)}`);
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
        console.log(`Error Channel Manager ${error.message}`);
        return undefined;
      }
      throw error;
    }
    return UserInfo.fromJson(asMap(answer, 'actionGetUserInfo'));
  }
}
