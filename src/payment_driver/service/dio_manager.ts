import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { createHttpClient, DRIVER_CHANNEL, HttpFailureKind, httpFailureKindOf, invokeHost, kickUser, reportSessionEnd, ServerException } from '../../base';
import { MethodChannel } from '../../platform';
import { Method } from '../const/method';
import { PaymentJson } from '../model/payment_json';
import { paymentLog } from '../utils/payment_log';
import { ZuvoUserManager } from '../zuvo_user_manager';

type Json = Record<string, unknown>;

export type DioOnSuccess = (reply: Json) => void;
export type DioOnFailure = (body: unknown) => void;
export type DioOnError = (kind: HttpFailureKind) => void;

export interface DioBaseOptions {
  baseUrl: string;
  headers: Record<string, string>;
  queryParameters: Record<string, string>;
}

/** A reply of `requestDriver`: its HTTP status and its body (a map, a list or text). */
export interface DriverResponse {
  status: number;
  data: unknown;
}

/** The result form: the failure or the response. */
export type DriverResult = { kind: 'failure'; error: ServerException } | { kind: 'success'; response: DriverResponse };

export const REQUEST_TIMEOUT_MS = 30_000;
const JSON_TYPE = 'application/json; charset=utf-8';
const KICK_FLAG = '101';

const isBlank = (text: string) => text.trim().length === 0;

function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A reply body as a map: as it came, or decoded from text; undefined for anything else (a list, undecodable text). */
export function replyMapOf(data: unknown): Json | undefined {
  if (PaymentJson.isMap(data)) return data as Json;
  if (typeof data !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(data);
    return PaymentJson.isMap(decoded) ? (decoded as Json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The driver payment module's REST client on the driver gateway. The access token is read from the
 * module's user when each request is built, so a token the host rotated is never replaced by the one
 * the client was built with.
 */
export class DioManager {
  static readonly successFlags: readonly string[] = ['140', '143', '407', '115', '416', '173'];
  static readonly successStatuses: readonly string[] = ['0'];

  readonly kickStatusCode = 401;
  readonly kickFlag = KICK_FLAG;
  readonly httpClient: AxiosInstance;
  readonly defaultBodyParams: Json = {};
  private readonly options: DioBaseOptions;

  private constructor(options: DioBaseOptions) {
    this.options = options;
    this.httpClient = createHttpClient([]);
  }

  /** A new client on these base options (not cached). */
  static instance(options: DioBaseOptions): DioManager {
    return new DioManager(options);
  }

  updateDefaultBodyParams(map: Json): void {
    Object.assign(this.defaultBodyParams, map);
  }

  /** The client's headers as they stand now: the token is the user's current one. */
  headers(): Record<string, string> {
    return { ...this.options.headers, access_token: ZuvoUserManager.get().accessToken ?? '' };
  }

  private body(params: Json | undefined): Json {
    const defaults = { ...this.defaultBodyParams };
    if ('access_token' in defaults) defaults['access_token'] = ZuvoUserManager.get().accessToken ?? null;
    return { ...defaults, ...(params ?? {}) };
  }

  private url(path: string): string {
    return `${this.options.baseUrl}${path}`;
  }

  /**
   * Posts JSON and hands the reply to one callback. A flag "101" or HTTP 401 ends the session and
   * calls nothing. A reply that is neither a JSON object nor text holding one reaches `onFailure` as it came.
   */
  async request(onError: DioOnError, onFailure: DioOnFailure, onSuccess: DioOnSuccess, params: Json, path: string): Promise<void> {
    const body = this.body(params);
    const url = this.url(path);
    paymentLog(`==> REQUEST METHOD.POST: ${url}`);
    paymentLog('==> param: ', body);
    paymentLog('==> header: null');
    let reply: AxiosResponse;
    try {
      reply = await this.httpClient.request({
        url,
        method: 'POST',
        data: body,
        params: this.options.queryParameters,
        headers: { ...this.headers(), 'Content-Type': JSON_TYPE },
        timeout: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === this.kickStatusCode) {
        this._kickUser();
        return;
      }
      onError(httpFailureKindOf(error));
      return;
    }
    const map = replyMapOf(reply.data);
    if (!map) {
      onFailure(reply.data);
      return;
    }
    let flag = textForm(map['flag']);
    if (isBlank(flag)) flag = textForm(map['code']);
    const status = textForm(map['status']);
    if (!isBlank(flag)) {
      if (flag.trim() === this.kickFlag) this._kickUser();
      else if (DioManager.successFlags.includes(flag.trim())) onSuccess(map);
      else onFailure(map);
    } else if (!isBlank(status)) {
      const ok = DioManager.successStatuses.includes(status.trim());
      paymentLog(`==> REQUEST ${ok ? 'SUCCESS' : 'FAILED'} <${url}>  RESPONSE:\n`, map);
      if (ok) onSuccess(map);
      else onFailure(map);
    } else if (map['success'] === true) {
      onSuccess(map);
    } else {
      onFailure(map);
    }
  }

  /**
   * Sends GET, POST or PUT with JSON and gives the failure or the response. A reply with flag 101
   * (number or text, parsed or as text) tells the host that the token expired; it is still returned.
   */
  async requestDriver(method: Method, path: string, { bodyParams }: { bodyParams?: Json } = {}): Promise<DriverResult> {
    try {
      const headers = this.headers();
      paymentLog('_dio.options.headers -> ', headers);
      const url = this.url(path);
      const verb = method === Method.get ? 'GET' : method === Method.put ? 'PUT' : 'POST';
      const data = method === Method.get ? undefined : this.body(bodyParams && Object.keys(bodyParams).length > 0 ? bodyParams : undefined);
      paymentLog(`==> ${verb} ${url} `, data ?? null);
      const reply = await this.httpClient.request({
        url,
        method: verb,
        data,
        params: this.options.queryParameters,
        headers: { ...headers, 'Content-Type': JSON_TYPE },
        timeout: REQUEST_TIMEOUT_MS,
      });
      paymentLog(`<== ${reply.status} ${url} `, reply.data);
      this.checkExpiredToken(reply);
      return { kind: 'success', response: { status: reply.status, data: reply.data } };
    } catch (error) {
      paymentLog('requestDriver failed: ', error instanceof Error ? error.message : String(error));
      // No words, but the exchange's failure behind it: its kind (a time-out) is not lost.
      return { kind: 'failure', error: new ServerException({ cause: error }) };
    }
  }

  checkExpiredToken(response: { data: unknown }): void {
    const map = replyMapOf(response.data);
    if (map && textForm(map['flag']).trim() === KICK_FLAG) {
      reportSessionEnd(() => void invokeHost(new MethodChannel(DRIVER_CHANNEL), 'onAccessTokenExpired').catch(() => undefined));
    }
  }

  _kickUser(): void {
    kickUser();
  }
}
