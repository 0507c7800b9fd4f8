import { currentWriteSignal } from '../../platform';
import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { MapParser } from '../extension_utils/map_parser';
import { createHttpClient } from '../network/create_http_client';
import { HttpFailureKind, httpFailureKindOf } from '../network/http_failure_kind';
import type { HttpInterceptor } from '../network/http_interceptor';
import { isPlainMap } from '../network/is_plain_map';
import { ZuvoLogInterceptor } from '../network/log_interceptor';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { ClientInfo } from './client_info';
import { ZuvoDomain } from './domain_manager';
import { kickUser } from './kick_user';
import { Method } from './method';
import { routerRequestValues } from './router_request_values';
import { mapAccessTokenParam } from './token_util';

export type DioOnSuccess = (reply: Record<string, unknown>) => void;
export type DioOnFailure = (body: unknown) => void;
export type DioOnError = (kind: HttpFailureKind) => void;

export interface DioRequestOptions {
  contentType?: string;
  headers?: Record<string, unknown>;
  isFullPath?: boolean;
  onFailure?: DioOnFailure;
  param?: Readonly<Record<string, unknown>>;
}

const TIMEOUT_MS = 30_000;

function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

/**
 * The shared packages' REST client: adds the client information and the token to every
 * request, judges the reply by its flag, code, status or success field and answers
 * through exactly one callback. HTTP 401 or the flag "101" end the session instead.
 */
export class DioManager {
  static readonly successFlags: readonly string[] = ['140', '143', '407', '115', '416', '173'];
  static readonly successStatuses: readonly string[] = ['0'];

  readonly httpClient: AxiosInstance;
  readonly sessionEndStatus = 401;
  readonly sessionEndFlag = '101';

  constructor({ interceptors }: { interceptors?: readonly HttpInterceptor[] } = {}) {
    const list = [...(interceptors ?? [])];
    if (!list.some((interceptor) => interceptor instanceof ZuvoLogInterceptor)) {
      list.push(new ZuvoLogInterceptor(new Map()));
    }
    this.httpClient = createHttpClient(list);
  }

  /**
   * Completes once the reply has been handled. Fails, without a callback, when the host
   * cannot give the app configuration or token, when a reply text is not a JSON object,
   * when a callback throws, and for a failed reply when there is no `onFailure`.
   */
  async request(
    method: Method,
    onError: DioOnError,
    onSuccess: DioOnSuccess,
    path: string,
    { contentType, headers, isFullPath = false, onFailure, param }: DioRequestOptions = {},
  ): Promise<void> {
    // Taken before the first wait: the held write now starting ends with its hold.
    const signal = currentWriteSignal();
    const locale = ClientInfo.locale();
    const appConfig = await routerRequestValues.loadAppConfig();
    const info = ClientInfo.build(locale, appConfig);
    const token = await ZuvoUserManager.instance.getAccessToken();
    Object.assign(info, mapAccessTokenParam(token, { emptyIfJWT: true }));
    const body: Record<string, unknown> = { ...(param ?? {}), ...info, client_info: info };

    const requestHeaders: Record<string, unknown> = { ...(headers ?? {}), ...mapAccessTokenParam(token) };
    requestHeaders['app_version'] = appConfig?.appVersion;
    requestHeaders['version'] = appConfig?.version;
    if (contentType !== undefined && !isBlank(contentType)) requestHeaders['Content-Type'] = contentType;

    const url = isFullPath ? path : `${ZuvoDomain.domain}${path}`;
    const options = { url, headers: requestHeaders as Record<string, string>, timeout: TIMEOUT_MS, signal };
    let reply: AxiosResponse;
    try {
      switch (method) {
        case Method.get:
          reply = await this.httpClient.request({ ...options, method: 'GET', params: body });
          break;
        case Method.post:
          reply = await this.httpClient.request({ ...options, method: 'POST', data: body });
          break;
        case Method.delete:
          reply = await this.httpClient.request({ ...options, method: 'DELETE', params: body });
          break;
        default:
          this.fail(onFailure, undefined);
          return;
      }
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === this.sessionEndStatus) {
        this._kickUser();
        return;
      }
      onError(httpFailureKindOf(error));
      return;
    }
    this.judge(reply.data, onSuccess, onFailure);
  }

  private judge(data: unknown, onSuccess: DioOnSuccess, onFailure: DioOnFailure | undefined): void {
    let reply: Record<string, unknown> | undefined;
    if (isPlainMap(data)) {
      reply = data;
    } else if (typeof data === 'string') {
      const decoded: unknown = JSON.parse(data);
      if (!isPlainMap(decoded)) throw new TypeError('DioManager: the reply text is not a JSON object');
      reply = decoded;
    }
    if (!reply) {
      this.fail(onFailure, data);
      return;
    }
    let flag = MapParser.parseString(reply, 'flag');
    if (isBlank(flag)) flag = MapParser.parseString(reply, 'code');
    const status = MapParser.parseString(reply, 'status');
    if (!isBlank(flag)) {
      if (flag === this.sessionEndFlag) this._kickUser();
      else if (DioManager.successFlags.includes(flag)) onSuccess(reply);
      else this.fail(onFailure, reply);
    } else if (!isBlank(status)) {
      if (DioManager.successStatuses.includes(status)) onSuccess(reply);
      else this.fail(onFailure, reply);
    } else if (reply['success'] === true) {
      onSuccess(reply);
    } else {
      this.fail(onFailure, reply);
    }
  }

  private fail(onFailure: DioOnFailure | undefined, body: unknown): void {
    if (!onFailure) throw new Error('DioManager: the reply failed and the caller gave no onFailure');
    onFailure(body);
  }

  _kickUser(): void {
    kickUser();
  }
}
