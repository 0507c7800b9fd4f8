import axios, { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { type HttpFailureKind, httpFailureKindOf, maskedTextOf, replyBodyMapOf, reportSessionEnd } from '../../base';
import { driverCoreEvent } from '../../driver_core';
import { DriverUserManager } from '../common/driver_user_manager';
import { Domain } from '../domain/domain';
import { loyaltyLog } from './loyalty_log';
import { ZUVOResponseFlag } from './zuvo_response_flag';
import { MapParser } from './map_parser';

const RECEIVE_TIMEOUT_MS = 60_000;

export interface LoyaltyCallbacks {
  onSuccess: (reply: Record<string, unknown>) => void;
  /** The reply object, or the raw body when it is no object. */
  onFailure: (reply: unknown) => void;
  onException: (kind: HttpFailureKind) => void;
}

/** A key with no value is written bare; the others as key=value. */
export function loyaltyQuery(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .map(([key, value]) => (value === null || value === undefined ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`))
    .join('&');
}

/**
 * The parameters as request headers: an entry without a value is left out (a header cannot be
 * empty-but-present on every platform), and a value outside plain ASCII is percent-encoded, since
 * a header can carry nothing else.
 */
export function loyaltyHeaders(params: Readonly<Record<string, unknown>>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const text = String(value);
    if (text.length === 0) continue;
    headers[key] = /^[\x20-\x7e]*$/.test(text) ? text : encodeURIComponent(text);
  }
  return headers;
}

const isBlank = (text: string) => text.trim().length === 0;

/** The loyalty module's REST client, with its own flag rules; each service makes its own. */
export class DioManager {
  private readonly _dio: AxiosInstance;
  readonly invalidAccessTokenGeneric = ZUVOResponseFlag.invalidAccessTokenGeneric;
  readonly invalidAccessToken = ZUVOResponseFlag.invalidAccessToken;
  readonly errorFlags: readonly string[] = ['712', '108', '112', '113', '431', '144', '103', '101', '16', '1002', '1003', '1005', '1004'];

  constructor() {
    this._dio = axios.create({
      adapter: ['fetch', 'xhr'],
      timeout: RECEIVE_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => loyaltyQuery(params as Record<string, unknown>) },
    });
  }

  /** Ends after one callback has run, or after an expired token was reported (then none runs). */
  async request(path: string, callbacks: LoyaltyCallbacks, extraParams: Readonly<Record<string, unknown>> = {}): Promise<void> {
    const params: Record<string, unknown> = { ...(DriverUserManager.instance.defaultParam?.toJson() ?? {}), ...extraParams };
    const url = `${Domain.domain ?? ''}${path}`;
    loyaltyLog(`==> REQUEST METHOD.GET: ${url}`);
    loyaltyLog(`==> param: ${maskedTextOf(params) ?? 'null'}`);
    let response: AxiosResponse;
    try {
      if (Domain.domain === undefined) throw new Error('The loyalty gateway is not set');
      response = await this._dio.get(url, { params, headers: loyaltyHeaders(params) });
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === Number(this.invalidAccessTokenGeneric)) {
        this._expired();
        return;
      }
      loyaltyLog(`==> DIO FAILED <${url}> RESPONSE :\n${error instanceof Error ? error.message : String(error)}`);
      callbacks.onException(httpFailureKindOf(error));
      return;
    }
    this._handle(url, response, callbacks);
  }

  private _handle(url: string, response: AxiosResponse, callbacks: LoyaltyCallbacks): void {
    if (response.status === Number(this.invalidAccessTokenGeneric)) {
      this._expired();
      return;
    }
    const reply = replyBodyMapOf(response.data);
    // A callback that cannot use the reply still ends the request, on the exception path.
    const guarded = (run: () => void) => {
      try {
        run();
      } catch {
        callbacks.onException(httpFailureKindOf(undefined));
      }
    };
    if (!reply) {
      guarded(() => callbacks.onFailure(response.data));
      return;
    }
    let flag = MapParser.parseString(reply, 'flag');
    if (isBlank(flag)) flag = MapParser.parseString(reply, 'code');
    const status = MapParser.parseString(reply, 'status');
    if (!isBlank(flag)) {
      if (flag === this.invalidAccessToken) {
        this._expired();
      } else if (this.errorFlags.includes(flag)) {
        this._printLog(false, url, reply);
        guarded(() => callbacks.onFailure(reply));
      } else {
        this._printLog(true, url, reply);
        guarded(() => callbacks.onSuccess(reply));
      }
      return;
    }
    if (!isBlank(status)) {
      const ok = status === '0';
      this._printLog(ok, url, reply);
      guarded(() => (ok ? callbacks.onSuccess(reply) : callbacks.onFailure(reply)));
      return;
    }
    guarded(() => callbacks.onFailure(reply));
  }

  private _printLog(success: boolean, url: string, reply: Record<string, unknown>): void {
    loyaltyLog(`==> REQUEST ${success ? 'SUCCESS' : 'FAILED'} <${url}>  RESPONSE:\n${maskedTextOf(reply) ?? 'null'}`);
  }

  private _expired(): void {
    reportSessionEnd(() => driverCoreEvent?.onAccessTokenExpired());
  }
}
