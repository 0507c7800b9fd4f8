import { isAxiosError, type AxiosInstance } from 'axios';
import { ChannelManager, createHttpClient, reportSessionEnd, ZuvoLogInterceptor } from '../../base';
import { ZuvoUserManager } from '../../payment_driver';
import { StringExtension } from '../extensions/string_extension';
import { Domain } from '../managers/domain';
import { Utils } from '../utils/utils';
import { ErrorModel } from './error_model';
import { InsuranceJson, isJsonMap, type Json } from './insurance_json';

const SUCCESS = new Set([115, 140, 143, 173, 407, 416]);
const SEND_TIMEOUT_MS = 30_000;
const RECEIVE_TIMEOUT_MS = 60_000;

/** The insurance client: one POST of JSON per call, the token in "access_token", no client information. */
export class VehicleInsuranceBaseService {
  protected readonly dio: AxiosInstance = createHttpClient([new ZuvoLogInterceptor(new Map())]);

  /** Null when the token expired (the host was told); an `ErrorModel` for server and transport failures. */
  async request(path: string, { params, contentType }: { params?: Json; contentType?: string } = {}): Promise<Json | null> {
    const body: Json = { ...(params ?? {}) };
    body['device_type'] = Utils.isAndroid() ? 0 : 1;
    const headers: Record<string, string> = { access_token: ZuvoUserManager.get().accessToken ?? '' };
    if (StringExtension.isNotEmptyString(contentType)) headers['Content-Type'] = contentType;
    let url = path;
    if (!path.startsWith('http')) {
      if (Domain.domain === undefined) throw new TypeError('Null check operator used on a null value');
      url = `${Domain.domain}${path}`;
    }
    // Names only: bodies may carry personal data.
    Utils.logDebug(`==> REQUEST POST: ${pathName(url)}`);
    Utils.logDebug(`==> FINAL PARAMS: ${Object.keys(body).join(', ')}`);
    let status: number;
    let data: unknown;
    try {
      const reply = await this.dio.post<unknown>(url, body, { headers, timeout: RECEIVE_TIMEOUT_MS, timeoutErrorMessage: `timeout of ${SEND_TIMEOUT_MS}/${RECEIVE_TIMEOUT_MS} ms exceeded` });
      status = reply.status;
      data = reply.data;
    } catch (error) {
      if (isAxiosError(error)) {
        if (error.response?.status === 401) {
          this._kickUser();
          return null;
        }
        throw new ErrorModel(-1, String(error.message), error);
      }
      throw error;
    }
    if (status === 401) {
      this._kickUser();
      return null;
    }
    const map = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
    if (typeof data === 'string' && !isJsonMap(map)) throw new TypeError('the reply is not an object');
    const reply = isJsonMap(map) ? map : null;
    const failure = this.parseError(reply);
    if (failure) throw failure;
    return reply;
  }

  /** Null for a success flag or code; otherwise the failure with the reply's own words. */
  parseError(reply: Json | null | undefined): ErrorModel | null {
    const flag = InsuranceJson.int(reply, 'flag');
    const code = InsuranceJson.int(reply, 'code');
    if (SUCCESS.has(flag) || SUCCESS.has(code)) return null;
    const words = ['message', 'error', 'msg'].map((key) => InsuranceJson.text(reply, key)).find((text) => StringExtension.isNotEmptyString(text));
    return new ErrorModel(flag, words ?? JSON.stringify(reply ?? null));
  }

  protected _kickUser(): void {
    // Sent without waiting: the host renews the token or closes the module.
    reportSessionEnd(() => void ChannelManager.instance.actionAccessTokenExpired().catch(() => undefined));
  }
}

function pathName(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}
