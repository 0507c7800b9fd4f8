import axios, { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { ChannelManager, endAtHoldLimit, failedRequestText, MapParser, reportSessionEnd } from '../../../base';
import { currentWriteSignal, isAndroid } from '../../../platform';
import { DriverLendingFlavor } from '../config/driver_lending_flavor';
import { ZuvoUserManager } from '../../zuvo_user_manager';
import { installDriverLendingInterceptor } from './driver_lending_interceptor';
import { ErrorModel } from './error_model';

export type LendingMethod = 'GET' | 'POST';
export type JsonMap = Record<string, unknown>;

const SUCCESS_VALUES: readonly number[] = [140, 143, 407, 115, 416, 173, 200, 1];
const TIMEOUT_MS = 30_000;
const NO_SERVER = 'Không thể kết nối đến máy chủ';
const ABSENT = -10;

/** A 401 that arrived as a failure: the caller completes with nothing. */
class KickedOut {}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isJsonReply(response: AxiosResponse): boolean {
  return String(response.headers['content-type'] ?? '').toLowerCase().includes('json');
}

/** The reply body as the lending readers take it: an object, nothing, or a reading failure. */
function bodyOf(response: AxiosResponse): JsonMap | undefined {
  const raw: unknown = response.data;
  if (typeof raw !== 'string') return isMap(raw) ? raw : undefined;
  if (raw.trim().length === 0) return undefined;
  const decoded: unknown = JSON.parse(raw);
  if (isMap(decoded)) return decoded;
  if (isJsonReply(response)) return undefined;
  throw new TypeError('The reply text is not a JSON object');
}

function textOf(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The lending module's REST base: defaults and token on every request, replies checked by their flag or code, 401 handed to the host. */
export class DriverLendingBaseHttpService {
  protected readonly http: AxiosInstance;

  constructor() {
    // fetch first, as the other clients: its time-out runs on the page's timers, in the web view and under the walks' clock alike.
    this.http = axios.create({ adapter: ['fetch', 'xhr'], timeout: TIMEOUT_MS, responseType: 'text', transformResponse: [(data: unknown) => data] });
    endAtHoldLimit(this.http);
    installDriverLendingInterceptor(this.http);
  }

  static defaultRequestParams(): JsonMap {
    return { device_type: isAndroid() ? 0 : 1 };
  }

  /** None for a success value in "flag" or "code", or neither key; else the server's error. */
  static parseError(map: JsonMap | null | undefined): ErrorModel | undefined {
    if (!isMap(map)) return undefined;
    const flag = MapParser.parseInt(map, 'flag', { defaultValue: ABSENT });
    const code = MapParser.parseInt(map, 'code', { defaultValue: ABSENT });
    if (SUCCESS_VALUES.includes(flag) || SUCCESS_VALUES.includes(code)) return undefined;
    if (flag === ABSENT && code === ABSENT) return undefined;
    const message = ['message', 'error', 'msg'].map((key) => textOf(map, key)).find((text) => text.trim().length > 0) ?? JSON.stringify(map);
    return new ErrorModel(flag === ABSENT ? code : flag, message);
  }

  /** Resolves with nothing after a 401 (the host has been told) or a reply without an object body. */
  async request(method: LendingMethod, path: string, { param }: { param?: JsonMap } = {}): Promise<JsonMap | undefined> {
    const signal = currentWriteSignal();
    const params: JsonMap = { ...DriverLendingBaseHttpService.defaultRequestParams(), country: 'Việt Nam', locale: 'vi', ...param };
    const url = path.startsWith('http') ? path : `${DriverLendingFlavor.mainUrl ?? ''}${path}`;
    const headers = { access_token: ZuvoUserManager.get().accessToken ?? '' };
    let response: AxiosResponse;
    try {
      response =
        method === 'GET'
          ? await this.http.get(url, { params, headers, signal })
          : await this.http.post(url, JSON.stringify(params), { headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' }, signal });
    } catch (error) {
      const failure = this.transferFailure(error);
      if (failure instanceof KickedOut) return undefined;
      throw failure;
    }
    if (response.status === 401) {
      this.kickUser();
      return undefined;
    }
    const body = bodyOf(response);
    const failure = DriverLendingBaseHttpService.parseError(body);
    if (failure) throw failure;
    return body;
  }

  private transferFailure(error: unknown): unknown {
    if (!isAxiosError(error)) return error;
    // No connection time-out is set, so its own text never applies: a time-out is a receive time-out.
    const response = error.response;
    if (response?.status === 401) {
      this.kickUser();
      return new KickedOut();
    }
    // No reply: the same text, but the exchange's failure stays behind it, so its kind is known (a
    // time-out may have reached the bank).
    if (response === undefined) return new ErrorModel(-1, NO_SERVER, error);
    // A reply came: without words of its own it says what it is (a 5xx, one that could not be read), never that none came.
    const replied = failedRequestText(error, NO_SERVER);
    let body: unknown = response.data;
    // A 5xx body is the server's fault told to developers, never a refusal: its code is kept, its words are not.
    if (response.status >= 500) return new ErrorModel(this.serverFaultCode(body), replied, error);
    if (typeof body === 'string') {
      try {
        const decoded: unknown = JSON.parse(body);
        if (isMap(decoded)) body = decoded;
      } catch {
        // a plain text body is the message
      }
    }
    if (isMap(body)) return DriverLendingBaseHttpService.parseError(body) ?? new ErrorModel(-1, replied, error);
    if (typeof body === 'string' && body.length > 0) return new ErrorModel(-1, body);
    return new ErrorModel(-1, replied, error);
  }

  private serverFaultCode(body: unknown): number {
    let decoded = body;
    if (typeof body === 'string') {
      try {
        decoded = JSON.parse(body) as unknown;
      } catch {
        return -1;
      }
    }
    return DriverLendingBaseHttpService.parseError(isMap(decoded) ? decoded : undefined)?.code ?? -1;
  }

  protected kickUser(): void {
    reportSessionEnd(() => void ChannelManager.getInstance().actionAccessTokenExpired().catch(() => undefined));
  }
}
