/*
 * Sends one API request and turns the outcome into either a reply object or an `ApiServiceError`.
 * `requestApiAsync` wraps the callback form, `requestApi`, in a promise. `requestApi` gathers the
 * token and app values, sends the request and sorts the answer: a failed exchange goes through
 * `handleExchangeError`, a body that is no JSON object becomes an unknown error, and `isSuccess`
 * decides between the two remaining callbacks. Refused replies reach `onFailure` as a raw body,
 * which the promise form hands to `parseApiError` for its message.
 */
import { currentWriteSignal } from '../../platform';
import { isAxiosError, type AxiosResponse } from 'axios';
import { ClientInfo } from '../api/client_info';
import { ZuvoDomain } from '../api/domain_manager';
import { kickUser } from '../api/kick_user';
import { Method, httpVerbOf } from '../api/method';
import { routerRequestValues } from '../api/router_request_values';
import { ApiHttpError, ApiServiceError, ApiTimeoutError, ApiUnknownError, ResponseApiError } from '../network/api_errors';
import { HttpFailureKind, httpFailureKindOf } from '../network/http_failure_kind';
import { isPlainMap } from '../network/is_plain_map';
import type { RequestOptionsWithExtra } from '../network/request_extra';
import { isNotEmpty } from '../utils/string_utils';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { parseString } from '../../primitive_type_parser';
import { BaseApiService } from './base_api_service';

const TIMEOUT_MS = 30_000;
const TIMEOUT_KINDS = [HttpFailureKind.connectTimeout, HttpFailureKind.sendTimeout, HttpFailureKind.receiveTimeout];

type Reply = Record<string, unknown>;

/**
 * Null and undefined both count as absent, while an empty string passes through. Another type
 * throws, so a reply with `message: 12` ends as `ApiUnknownError` in `parseApiError` instead of
 * showing "12".
 */
function textOrAbsent(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError('not a text');
  return value;
}

/**
 * Text is decoded here and an already decoded body is taken as it is. Malformed JSON and a list
 * such as `[1]` both throw, which `requestApi` reports as `ApiUnknownError`.
 */
function replyObject(data: unknown): Reply {
  const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!isPlainMap(decoded)) throw new TypeError('the reply is not a JSON object');
  return decoded;
}

/**
 * Base of the shared services that await the reply object or fail with an
 * `ApiServiceError`. The token always travels as "access_token"; HTTP 401 ends the
 * session and still fails the request.
 */
export abstract class BaseApiServiceAsync extends BaseApiService {
  get serviceDomain(): string {
    return ZuvoDomain.domain;
  }

  /** Receive time-out of every request; a service may ask for another. */
  protected get requestTimeoutMs(): number {
    return TIMEOUT_MS;
  }

  /**
   * Both comparisons are strict, so the texts "true" and "143" do not count as success. An
   * override that throws makes `requestApi` report an unknown error.
   */
  isSuccess(reply: Reply): boolean {
    return reply['success'] === true || reply['flag'] === 143;
  }

  /** The failure for a reply that did not succeed; developer details only outside production. */
  parseApiError(body: unknown): ApiServiceError {
    // One field of the wrong type discards the whole message, because the shape checks below all
    // throw into the same catch.
    try {
      const decoded: unknown = typeof body === 'string' ? JSON.parse(body) : body;
      // A null body passes and ends as a `ResponseApiError` without a message; a list or a number
      // does not.
      if (decoded !== null && decoded !== undefined && !isPlainMap(decoded)) throw new TypeError('not a map');
      let message: string | undefined;
      if (isPlainMap(decoded)) {
        const error = decoded['error'];
        const showDetails = !ZuvoDomain.isProduction;
        // Two reply shapes are read: the message at the top level, or inside an "error" map, which
        // wins when both are present.
        if (error === null || error === undefined) {
          message = textOrAbsent(decoded['message']);
          // Details are only added to an existing message. Outside production, "Full" with the
          // developer message "cap 3" and the errors ["cap 3", "row 9"] becomes three lines:
          // "Full", "💀 cap 3" and "🪦 row 9". The repeated "cap 3" is skipped.
          if (message !== undefined && showDetails) {
            const devMessage = textOrAbsent(decoded['dev_message']);
            if (isNotEmpty(devMessage)) message += `\n💀 ${devMessage}`;
            const errors = decoded['errors'];
            if (Array.isArray(errors)) {
              for (const item of errors) if (item !== devMessage) message += `\n🪦 ${parseString(item, 'null')}`;
            }
          }
        } else {
          if (!isPlainMap(error)) throw new TypeError('"error" is not a map');
          message = textOrAbsent(error['message']);
          if (showDetails) {
            const devMessage = textOrAbsent(error['dev_message']);
            if (isNotEmpty(devMessage)) {
              if (message === undefined) throw new TypeError('a developer message without a message');
              message += `\n💀 ${devMessage}`;
            }
          }
        }
      }
      return new ResponseApiError(message);
    } catch {
      return new ApiUnknownError();
    }
  }

  /**
   * The inner call resolves to the imported function, not to this method, so it does not recurse.
   * The 401 branch calls through `this`, which lets a subclass replace the step.
   */
  kickUser(): void {
    kickUser();
  }

  /**
   * Without an app config its fields are undefined, but the locale and device type are still
   * filled in. `requestApi` sends these values as headers and also repeats them in bodies.
   */
  async getHeaderParams(): Promise<Reply> {
    const appConfig = await routerRequestValues.loadAppConfig();
    return {
      app_version: appConfig?.appVersion,
      version: appConfig?.version,
      locale: ClientInfo.locale(),
      customer_package_name: appConfig?.customerPackageName,
      device_type: ClientInfo.deviceType(),
      ad_id: appConfig?.adId,
      device_id: appConfig?.deviceId,
      ip_address: appConfig?.ipAddress,
    };
  }

  /** The reply object of a successful request; any other outcome fails with an `ApiServiceError`. */
  requestApiAsync(method: Method, path: string, { param }: { param?: Readonly<Reply> } = {}): Promise<Reply> {
    // The final `catch` carries failures that reach no callback, such as a rejected token lookup;
    // without it this promise would stay pending.
    return new Promise<Reply>((resolve, reject) => {
      this.requestApi(
        method,
        (error) => reject(error),
        (body) => reject(this.parseApiError(body)),
        (reply) => resolve(reply),
        param,
        path,
      ).catch(reject);
    });
  }

  /** The callback form: at most one callback runs. Fails without one when the token or app values cannot be had. */
  async requestApi(
    method: Method,
    onError: (error: ApiServiceError) => void,
    onFailure: (body: unknown) => void,
    onSuccess: (reply: Reply) => void,
    param: Readonly<Reply> | undefined,
    path: string,
  ): Promise<void> {
    // Taken before the first wait: the held write now starting ends with its hold.
    const signal = currentWriteSignal();
    const url = `${this.serviceDomain}${path}`;
    const token = await ZuvoUserManager.instance.getAccessToken();
    const headerParams = await this.getHeaderParams();
    const headers: Reply = { access_token: token ?? null, ...headerParams };
    const options: RequestOptionsWithExtra = {
      method: httpVerbOf(method),
      url,
      headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' } as Record<string, string>,
      timeout: this.requestTimeoutMs,
      extra: { request_id: Date.now() },
      signal,
    };
    // `param` is spread last, so it wins over a shared value of the same name: `{ locale: 'en' }`
    // changes the locale in a POST body but not in the headers. GET sends `param` alone in its
    // query, with the token left to the headers.
    switch (method) {
      case Method.get:
        options.params = param;
        break;
      case Method.delete:
        options.params = { access_token: token ?? null, ...param };
        break;
      default:
        options.data = { ...headers, access_token: token ?? null, ...param };
    }

    let reply: AxiosResponse;
    try {
      reply = await this.dioManager.httpClient.request(options);
    } catch (error) {
      this.handleExchangeError(error, onError, onFailure);
      return;
    }
    let object: Reply;
    let success: boolean;
    try {
      object = replyObject(reply.data);
      success = this.isSuccess(object);
    } catch {
      onError(new ApiUnknownError());
      return;
    }
    // The callbacks run outside the try blocks, so an exception thrown by `onSuccess` is not
    // caught here and reported through `onError` as a second outcome.
    if (success) onSuccess(object);
    else onFailure(object);
  }

  private handleExchangeError(
    error: unknown,
    onError: (error: ApiServiceError) => void,
    onFailure: (body: unknown) => void,
  ): void {
    const response = isAxiosError(error) ? error.response : undefined;
    if (response) {
      if (response.status === 401) {
        this.kickUser();
        onError(new ApiHttpError(401));
        return;
      }
      // Tested before the general 5xx branch, so a 502 reads as a time-out while a 503 becomes
      // `ApiHttpError(503)`.
      if (response.status === 502) {
        onError(new ApiTimeoutError());
        return;
      }
      // A 5xx body is the server's fault told to developers ("Internal Server Error"), never a refusal.
      if (response.status >= 500) {
        onError(new ApiHttpError(response.status));
        return;
      }
      let body: unknown;
      try {
        // Missing data becomes the text "null", so `onFailure` receives null instead of a parse
        // failure. A body of plain text that is not JSON, such as an HTML page, ends as an unknown
        // error.
        const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? null);
        body = JSON.parse(text);
      } catch {
        onError(new ApiUnknownError());
        return;
      }
      onFailure(body);
      return;
    }
    onError(TIMEOUT_KINDS.includes(httpFailureKindOf(error)) ? new ApiTimeoutError() : new ApiUnknownError());
  }
}
