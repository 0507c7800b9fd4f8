import { MethodChannel } from '../../platform';
import { parseDouble } from '../../primitive_type_parser';
import { ZuvoRouter } from '../router/zuvo_router';
import { maskedTextOf } from '../utils/log_mask';
import { loggableAddress } from '../utils/loggable_address';
import { log } from '../utils/logging_utils';
import { isNotEmpty } from '../utils/string_utils';
import { GeoLocationModel } from '../zuvo_user_info/geo_location_model';
import { RemoteConfigTypeEx, type RemoteConfigType } from '../zuvo_user_info/remote_config_type';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { ChannelManager, FREE_CALL_TRACE, type WebViewOptions } from './channel_manager';

export const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

type Params = Record<string, unknown>;

/** The shared packages' bridge on the driver host: the operations that host offers go out in its protocol. */
export class DriverChannelManager extends ChannelManager {
  static {
    ChannelManager.driverVariant = () => new DriverChannelManager();
  }

  protected readonly driverChannel = new MethodChannel(DRIVER_CHANNEL);

  override async actionStopCustomTrace(): Promise<void> {
    await this.invokeLoggingAll(this.driverChannel, 'actionStopCustomTrace', { name: FREE_CALL_TRACE });
  }

  override async actionStartCustomTrace(attributes: Params | null | undefined): Promise<void> {
    await this.invokeLoggingAll(this.driverChannel, 'actionStartCustomTrace', {
      name: FREE_CALL_TRACE,
      attributes: attributes ?? null,
    });
  }

  override async actionShareDefault(text: string): Promise<void> {
    await this.invokeLoggingErrors(this.driverChannel, 'onShare', { text: text ?? null, title: '' });
  }

  /** Marketing events travel as the driver host's own tracking message, marked for that platform. */
  override async actionTrackingInsider(eventName: string, params: Params | null | undefined): Promise<void> {
    await this.invokeLoggingErrors(this.driverChannel, 'actionTracking', {
      event_name: eventName ?? null,
      params: this.standardizeParam(params) ?? {},
      platforms: ['Insider'],
    });
  }

  /** The position the host's location messages stored; the host is asked only when none is known. Failures reach the caller. */
  override async actionGetCurrentUserLocation(): Promise<GeoLocationModel | undefined> {
    if (ZuvoRouter.instance.isDev) return new GeoLocationModel({ lat: 10.8386, long: 106.675751, isDefault: false });
    const user = ZuvoUserManager.instance.getUserInfo;
    const lat = parseDouble(user?.latitude);
    const long = parseDouble(user?.longitude);
    if (lat !== undefined || long !== undefined) return new GeoLocationModel({ lat, long, isDefault: false });
    const answer = await this.driverChannel.invokeMethod('actionGetCurrentLocation');
    if (answer === null || answer === undefined) return new GeoLocationModel({ lat: 0, long: 0, isDefault: false });
    if (typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError('actionGetCurrentLocation: the host answered with something that is not a map');
    }
    const map = answer as Record<string, unknown>;
    return new GeoLocationModel({ lat: parseDouble(map['latitude']), long: parseDouble(map['longitude']), isDefault: false });
  }

  /** Every failure is logged and gives nothing, so a feature flag falls back to its default. */
  override async actionGetRemoteConfig(key: string, type: RemoteConfigType): Promise<unknown> {
    const asked = `actionGetRemoteConfig key=${key} type=${RemoteConfigTypeEx.getValue(type)}`;
    log(asked);
    let answer: unknown;
    try {
      answer = await this.driverChannel.invokeMethod('actionGetRemoteConfig', {
        key: key ?? null,
        type: RemoteConfigTypeEx.getValue(type),
      });
    } catch (error) {
      log(`Error Channel Manager ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
    log(`${asked} => result ${maskedTextOf(answer) ?? 'null'}`);
    return answer;
  }

  override async actionLoadWebViewNativeScreen(url: string, { title, token }: WebViewOptions = {}): Promise<void> {
    const page: Params = { url: url ?? null, title: title ?? null };
    if (isNotEmpty(token)) page['token'] = token;
    await this.invokeLoggingErrors(this.driverChannel, 'openWebView', page);
  }

  override async actionAccessTokenExpired(): Promise<void> {
    await this.invokeLoggingErrors(this.driverChannel, 'onAccessTokenExpired');
  }

  override async actionClose(): Promise<void> {
    await this.invokeLoggingErrors(this.driverChannel, 'onCloseFlutterScreen');
  }

  override async actionOpenUrl(url: string | null | undefined): Promise<void> {
    log(`actionOpenUrl : ${url === null || url === undefined ? 'null' : loggableAddress(url, { refused: false })}`);
    if (!url) return;
    if (url.startsWith('http')) {
      void this.actionLoadWebViewNativeScreen(url).catch(() => undefined);
      return;
    }
    await this.invokeLoggingErrors(this.driverChannel, 'openDeepLink', { data: url });
  }

  /** The driver host's tracking message, the same one the driver screens send, marked for analytics. */
  override async actionTrackingEvent(screenName: string | null | undefined, eventName: string, params: Params | null | undefined): Promise<void> {
    const sentParams: Params = { ...this.standardizeParam(params) };
    if (isNotEmpty(screenName)) sentParams['screen_name'] = screenName;
    await this.invokeLoggingErrors(this.driverChannel, 'actionTracking', {
      event_name: eventName ?? null,
      params: sentParams,
      platforms: ['Firebase'],
    });
  }
}
