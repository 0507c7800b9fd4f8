import type { AxiosInstance, AxiosResponse } from 'axios';
import { createDriverHttpClient, EXPIRED_TOKEN_FLAG, JsonResponse, reportSessionEnd, sendWithDefaults, sessionEndReplyOf, type BaseOptions } from '../../../base';
import { ServerException } from '../../error/server_exception';
import { driverCoreEvent } from '../../native/driver_core_event';
import { ZuvoLogInterceptor } from '../zuvo_log_interceptor';
import { Method } from './method';

export interface DioRequestOptions {
  bodyParams?: Readonly<Record<string, unknown>> | null;
  contentType?: string;
  forceJson?: boolean;
  headerParams?: Readonly<Record<string, unknown>> | null;
  isFormData?: boolean;
  isTest?: boolean;
  queryParams?: Readonly<Record<string, unknown>> | null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The reply body as a map; a text is decoded, anything else cannot be read. */
function bodyMapOf(response: AxiosResponse): Record<string, unknown> {
  const body: unknown = response.data;
  if (isMap(body)) return body;
  if (typeof body === 'string') {
    const decoded: unknown = JSON.parse(body);
    if (isMap(decoded)) return decoded;
  }
  throw new TypeError('The reply body is not a map');
}

/**
 * The driver screens' REST client. It never throws for a failed request: every call ends in
 * a `ServerException` or the HTTP response (a 401 carrying the expired-token flag among them).
 */
export class DioManager {
  private readonly _dio: AxiosInstance;
  private readonly _baseOptions: BaseOptions;
  private readonly _defaultBodyParams: Record<string, unknown> = {};
  private _liveBodyParams: (() => Readonly<Record<string, unknown>>) | undefined;
  private _isInterceptorAdded = false;

  private constructor(options: BaseOptions) {
    this._baseOptions = { ...options };
    this._dio = createDriverHttpClient([new ZuvoLogInterceptor()]);
  }

  /** A new client on every call. */
  static instance(options: BaseOptions): DioManager {
    return new DioManager(options);
  }

  updateDefaultBodyParams(map: Readonly<Record<string, unknown>>): void {
    Object.assign(this._defaultBodyParams, map);
  }

  /**
   * Default body fields read again as each request is built, after the fixed ones: values that
   * change more often than the client is rebuilt (the driver's position) are never stale.
   */
  readDefaultBodyParamsPerRequest(read: () => Readonly<Record<string, unknown>>): void {
    this._liveBodyParams = read;
  }

  async request(method: Method, path: string, options: DioRequestOptions = {}): Promise<ServerException | AxiosResponse> {
    const {
      bodyParams,
      contentType = 'application/json; charset=utf-8',
      forceJson = false,
      headerParams,
      isFormData = false,
      isTest = false,
      queryParams,
    } = options;
    if (isTest && !this._isInterceptorAdded) this._intercepter(this._dio);
    try {
      const defaults = this._liveBodyParams ? { ...this._defaultBodyParams, ...this._liveBodyParams() } : this._defaultBodyParams;
      // A 401 with the expired-token flag is the same reply as with 200: the host hears of the expiry.
      const response = await sendWithDefaults(this._dio, this._baseOptions, defaults, {
        method,
        path,
        bodyParams,
        contentType,
        headerParams,
        isFormData,
        queryParams,
      }).catch((error: unknown) => {
        const expired = sessionEndReplyOf(error);
        if (!expired) throw error;
        return expired;
      });
      if (forceJson) JsonResponse.forceJSon(response);
      this.checkExpiredToken(response);
      return response;
    } catch (error) {
      return new ServerException({ cause: error });
    }
  }

  /** Tells the host of a reply whose flag is the number 101, once per expiry; the reply itself goes on. */
  checkExpiredToken(response: AxiosResponse): void {
    const body = bodyMapOf(response);
    if (body['flag'] === EXPIRED_TOKEN_FLAG) reportSessionEnd(() => driverCoreEvent?.onAccessTokenExpired());
  }

  /** The log interceptor was installed at creation, so a test request only marks it as there and lines are written once. */
  private _intercepter(_dio: AxiosInstance): void {
    this._isInterceptorAdded = true;
  }
}
