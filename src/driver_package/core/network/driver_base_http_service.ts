import { isAxiosError, type AxiosInstance, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';
import { createDriverHttpClient, failedRequestText, formDataFromMap, MapParser, maskedTextOf, reportSessionEnd } from '../../../base';
import { Method } from '../../../driver_core';
import { currentWriteSignal, isIOS } from '../../../platform';
import { driverPackageEvent } from '../driver_package_event';
import { Flavor } from '../flavor/flavor';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { Location } from '../location';
import { driverLog } from '../utils/driver_log';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { defaultRequestParams } from './default_request_params';
import { ErrorModel } from './error_model';
import { errorMessageOf } from './error_message_of';
import { mediaUploadSettings } from './media_upload_settings';
import { ZuvoLogInterceptor } from './zuvo_log_interceptor';

const TIMEOUT_MS = 30000;
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const CONNECTION_ERROR_MESSAGE = 'Không thể kết nối đến máy chủ';
const SUCCESS_FLAGS = [140, 143, 407, 115, 416, 173];
const INVALID_ACCESS_TOKEN_FLAG = 101;

type JsonMap = Record<string, unknown>;

export interface DriverRequestOptions {
  contentType?: string;
  isFormData?: boolean;
  param?: Readonly<JsonMap> | null;
}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A success reply's body: a map, a text that must decode to one, or absent. */
function bodyOf(data: unknown): JsonMap | undefined {
  if (isMap(data)) return data;
  if (typeof data !== 'string') return undefined;
  const decoded: unknown = JSON.parse(data);
  if (!isMap(decoded)) throw new TypeError('The reply text is not a JSON object');
  return decoded;
}

function isExpiredStatus(status: number | undefined): boolean {
  return status === 401 || status === INVALID_ACCESS_TOKEN_FLAG;
}

/** A body whose flag is 101 also means the token has expired, whatever the HTTP status. */
function hasExpiredFlag(body: Readonly<JsonMap> | undefined): boolean {
  return body !== undefined && MapParser.parseInt(body, 'flag') === INVALID_ACCESS_TOKEN_FLAG;
}

function withoutUndefined(headers: JsonMap): RawAxiosRequestHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([, value]) => value !== undefined)) as RawAxiosRequestHeaders;
}

/**
 * The base of the driver package's REST services: adds the default parameters, the position
 * and the client information to every call, reports an expired token to the host and turns a
 * reply into a map or a thrown `ErrorModel`.
 */
export class DriverBaseHttpService {
  protected readonly dio: AxiosInstance = createDriverHttpClient([new ZuvoLogInterceptor()]);

  /** Resolves with nothing when the access token has expired. */
  async request(method: Method, path: string, { contentType = '', isFormData = false, param }: DriverRequestOptions = {}): Promise<JsonMap | undefined> {
    // Taken before the first wait: the held write now starting ends with its hold.
    const signal = currentWriteSignal();
    const location = isIOS() ? await Location.getCurrentLocation() : Location.get();
    const params = defaultRequestParams();
    params['country'] = 'Việt Nam';
    params['locale'] = 'vi';
    if (!('latitude' in params) && !('longitude' in params)) {
      params['latitude'] = location.latitude ?? null;
      params['longitude'] = location.longitude ?? null;
    }
    params['client_info'] = {
      locale: 'vi',
      app_version: params['app_version'],
      latitude: location.latitude ?? null,
      longitude: location.longitude ?? null,
    };
    if (param) Object.assign(params, param);
    const url = this.urlOf(path);
    const headers: JsonMap = contentType.length > 0 && !isFormData ? { 'Content-Type': contentType } : {};
    // A map body goes in the client's default encoding, JSON, named as the gateway expects it.
    if (method === Method.post && !isFormData && contentType.length === 0) headers['Content-Type'] = JSON_CONTENT_TYPE;
    let response: AxiosResponse | undefined;
    try {
      if (method === Method.get) {
        response = await this.dio.get(url, { params, headers: withoutUndefined(headers), timeout: TIMEOUT_MS, signal });
      } else if (method === Method.post) {
        const data = isFormData ? formDataFromMap(params) : params;
        response = await this.dio.post(url, data, { headers: withoutUndefined(headers), timeout: TIMEOUT_MS, signal });
      }
    } catch (error) {
      return this.failedRequest(path, error, { expiredStatus: isExpiredStatus, expiredFlag: true, log: true });
    }
    if (isExpiredStatus(response?.status)) return this.expired();
    const body = bodyOf(response?.data);
    if (hasExpiredFlag(body)) return this.expired();
    const error = this.parseError(path, body);
    if (error) throw error;
    return body;
  }

  /** Posts one picture to the media-upload service; resolves with nothing when the access token has expired. */
  async upload(token: string, picture: Blob): Promise<JsonMap | undefined> {
    const signal = currentWriteSignal();
    const flavor = getFlavorDriverPackConfig()?.flavor;
    const host = flavor === Flavor.DEV ? mediaUploadSettings.devHost : mediaUploadSettings.host;
    const url = host + (flavor === Flavor.PRODUCTION ? mediaUploadSettings.productionPath : mediaUploadSettings.otherPath);
    const headers = withoutUndefined({
      access_token: ZuvoUserManager.get().accessToken ?? undefined,
      Authorization: `Bearer ${token}`,
    });
    const form = new FormData();
    form.append('private', 'false');
    form.append('service', 'zuvo-cod');
    form.append('images', picture, `${Date.now()}.jpg`);
    let response: AxiosResponse;
    try {
      response = await this.dio.post(url, form, { headers, timeout: TIMEOUT_MS, signal });
    } catch (error) {
      return this.failedRequest(url, error, { expiredStatus: (status) => status === 401, expiredFlag: false, log: false });
    }
    if (response.status === 401) return this.expired();
    const body = bodyOf(response.data);
    driverLog(`response json ${maskedTextOf(body ?? null) ?? 'null'}`);
    const error = this.parseError(url, body);
    if (error) throw error;
    return body;
  }

  /** The success flags of the driver gateway; anything else is an error with the reply's message. */
  parseError(_path: string, body: Readonly<JsonMap> | undefined): ErrorModel | undefined {
    const flag = MapParser.parseInt(body, 'flag');
    const code = MapParser.parseInt(body, 'code');
    if (SUCCESS_FLAGS.includes(flag) || SUCCESS_FLAGS.includes(code)) return undefined;
    return new ErrorModel(flag, errorMessageOf(body));
  }

  private urlOf(path: string): string {
    if (path.startsWith('http')) return path;
    const mainUrl = getFlavorDriverPackConfig()?.getMaintUrl;
    if (!mainUrl) throw new Error(`No gateway is configured for ${path}`);
    return mainUrl + path;
  }

  private expired(): undefined {
    reportSessionEnd(() => driverPackageEvent?.onAccessTokenExpired());
    return undefined;
  }

  /**
   * A failed exchange: an expired token resolves with nothing; otherwise the connection error,
   * or what the service's parser reads from a map reply. A failure reply that the parser takes
   * for a success still ends in the connection error, never in a result.
   */
  private failedRequest(
    path: string,
    error: unknown,
    options: { expiredStatus: (status: number) => boolean; expiredFlag: boolean; log: boolean },
  ): undefined {
    if (!isAxiosError(error)) throw error;
    if (options.log) {
      driverLog(error);
      driverLog(error.stack);
    }
    const reply = error.response;
    if (reply && options.expiredStatus(reply.status)) return this.expired();
    // The exchange's failure stays as the cause: a write's time-out is told as of unknown outcome.
    // Only an exchange without a reply says it could not connect; an error status says what it is.
    const failed = reply === undefined ? CONNECTION_ERROR_MESSAGE : failedRequestText(error, CONNECTION_ERROR_MESSAGE);
    const model = new ErrorModel(-1, failed, undefined, { cause: error });
    const body: unknown = reply?.data;
    if (body === null || body === undefined) throw model;
    // A 5xx body is the server's fault told to developers ("Internal Server Error", a proxy's page),
    // never a refusal: its flag is kept, its words are not.
    const serverFault = reply !== undefined && reply.status >= 500;
    if (isMap(body)) {
      if (options.expiredFlag && hasExpiredFlag(body)) return this.expired();
      const refusal = this.parseError(path, body);
      if (serverFault) throw new ErrorModel(refusal?.code ?? -1, failed, refusal?.data, { cause: error });
      throw refusal ?? model;
    }
    if (typeof body === 'string' && !serverFault) model.message = body;
    throw model;
  }
}
