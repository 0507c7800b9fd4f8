import { currentWriteSignal } from '../../platform';
import { isAxiosError, type AxiosInstance } from 'axios';
import { createHttpClient } from '../network/create_http_client';
import { isPlainMap } from '../network/is_plain_map';
import { ZuvoLogInterceptor } from '../network/log_interceptor';
import type { RequestOptionsWithExtra } from '../network/request_extra';
import { ChannelManager } from '../native_methods/channel_manager';
import { log } from '../utils/logging_utils';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { ClientInfo } from './client_info';
import { ZuvoDomain } from './domain_manager';
import { ErrorModel } from './error_model';
import { kickUser } from './kick_user';
import { routerRequestValues } from './router_request_values';
import { sharedClientSettings } from './shared_client_settings';
import { mapAccessTokenParam } from './token_util';

const TIMEOUT_MS = 30_000;

/** The client's words for an exchange without a reply to read; `cause`, the exchange's failure, keeps its kind. */
function noReplyError(cause: unknown): ErrorModel {
  const message =
    ClientInfo.locale() === 'vi' ? 'Có lỗi xảy ra, vui lòng thử lại sau' : 'Something went wrong, please try again later';
  return new ErrorModel({ code: -1, message, cause });
}

function carriesBody(data: unknown): boolean {
  return data !== null && data !== undefined && !(typeof data === 'string' && data.length === 0);
}

/**
 * Base of the shared services that post JSON and get the reply object back or an
 * `ErrorModel` thrown; the subclass's `parseError` decides what a reply means. HTTP 401
 * ends the session and the request completes with nothing.
 */
export abstract class BaseHttpService {
  /** Off while a caller sends a position of its own; the whole process shares it. */
  static withUserLocation = true;

  readonly httpClient: AxiosInstance = createHttpClient([new ZuvoLogInterceptor(new Map())]);
  readonly sessionEndStatus = 401;

  /** An error for a reply that fails, or nothing when the reply counts as success. */
  abstract parseError(path: string, reply: Record<string, unknown> | undefined): ErrorModel | null | undefined;

  kickUser(): void {
    log('expired token => call kick user');
    kickUser();
  }

  /**
   * `withUserLocation` decides for this request alone whether the host's position goes into
   * "client_info" (the static switch when not given); read before anything is awaited, so a
   * caller with a position of its own never takes it away from another caller's request.
   */
  async request(
    param: Readonly<Record<string, unknown>>,
    path: string,
    { withUserLocation = BaseHttpService.withUserLocation }: { withUserLocation?: boolean } = {},
  ): Promise<Record<string, unknown> | undefined> {
    // Taken before the first wait: the held write now starting ends with its hold.
    const signal = currentWriteSignal();
    const locale = ClientInfo.locale();
    const appConfig = await routerRequestValues.loadAppConfig();
    const size = routerRequestValues.screenSize();
    const info: Record<string, unknown> = {
      locale,
      app_version: appConfig?.appVersion ?? null,
      version: appConfig?.version ?? null,
      device_type: ClientInfo.deviceType(),
      operator_token: sharedClientSettings.operatorToken,
      customer_package_name: appConfig?.customerPackageName ?? null,
      device_token: appConfig?.deviceToken ?? '',
      ad_id: appConfig?.adId ?? '',
      screen_width: size.width,
      screen_height: size.height,
    };
    const token = await ZuvoUserManager.instance.getAccessToken();
    Object.assign(info, mapAccessTokenParam(token, { emptyIfJWT: true }));

    const body: Record<string, unknown> = { ...param };
    const callerInfo = param['client_info'];
    if (isPlainMap(callerInfo)) Object.assign(info, callerInfo);
    Object.assign(body, info);
    body['client_info'] = info;
    if (withUserLocation) {
      const location = await ChannelManager.getInstance().actionGetCurrentUserLocation();
      // Only the nested copy carries the host's position.
      info['location'] = { latitude: location?.lat ?? null, longitude: location?.long ?? null };
    }

    const headers: Record<string, unknown> = {
      ...mapAccessTokenParam(token),
      app_version: appConfig?.appVersion,
      version: appConfig?.version,
      'Accept-Encoding': 'gzip',
      'Content-Type': 'application/json',
    };
    const options: RequestOptionsWithExtra = {
      method: 'POST',
      url: path.startsWith('http') ? path : `${ZuvoDomain.domain}${path}`,
      headers: headers as Record<string, string>,
      timeout: TIMEOUT_MS,
      extra: { request_id: Date.now() },
      data: body,
      signal,
    };
    let data: unknown;
    try {
      data = (await this.httpClient.request(options)).data;
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      if (response?.status === this.sessionEndStatus) {
        this.kickUser();
        return undefined;
      }
      // A 5xx body is the server's fault told to developers, never a refusal.
      if (!response || !carriesBody(response.data) || response.status >= 500) throw noReplyError(error);
      data = response.data;
    }
    return this.processData(path, data);
  }

  private processData(path: string, data: unknown): Record<string, unknown> | undefined {
    let reply: Record<string, unknown> | undefined;
    if (isPlainMap(data)) {
      reply = data;
    } else if (typeof data === 'string') {
      const decoded: unknown = JSON.parse(data);
      if (!isPlainMap(decoded)) throw new TypeError('BaseHttpService: the reply text is not a JSON object');
      reply = decoded;
    }
    const error = this.parseError(path, reply);
    if (error) throw error;
    return reply;
  }
}
