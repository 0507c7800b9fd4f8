import axios from 'axios';
import { LanguageManager, ZuvoUserManager } from '../../base';
import { registerTestReset } from '../../platform';
import { addChatLogInterceptor } from './chat_log_interceptor';

export const NO_DATA_TEXT = 'Không lấy được dữ liệu';

export interface ChatRequestOptions {
  formData?: boolean;
  param?: Record<string, unknown>;
  /** Ends the request when aborted: the screen that asked has gone. */
  signal?: AbortSignal;
}

/** The chat's one request helper: adds the token, the language and the client classification. */
export class HttpUtils {
  private static _instance: HttpUtils | undefined;

  static get instance(): HttpUtils {
    return (HttpUtils._instance ??= new HttpUtils());
  }

  /** Set once from a non-empty route classification; stays for the life of the process. */
  client: string | undefined;

  async request(isGet: boolean, bearer: string, url: string, userToken: string, { formData = false, param, signal }: ChatRequestOptions = {}): Promise<Record<string, unknown>> {
    const token = userToken.length > 0 ? userToken : ((await ZuvoUserManager.instance.getAccessToken()) ?? '');
    const params = param ?? {};
    params['access_token'] = token;
    params['locale'] = LanguageManager.ins.lang === 'vi' ? 'vi' : 'en';
    if (this.client) params['client'] = this.client;
    // The multipart body sets its own type with the boundary.
    const http = axios.create({ headers: formData && !isGet ? {} : { 'Content-Type': 'application/json' } });
    addChatLogInterceptor(http);
    const headers: Record<string, string> = {};
    if (bearer.length > 0) headers['Authorization'] = `Bearer ${bearer}`;
    let data: unknown;
    if (isGet) {
      data = (await http.get(url, { params, headers, signal })).data;
    } else if (formData) {
      const form = new FormData();
      for (const [key, value] of Object.entries(params)) {
        if (value instanceof File) form.append(key, value, value.name);
        else if (value instanceof Blob) form.append(key, value);
        else form.append(key, String(value));
      }
      data = (await http.post(url, form, { headers, signal })).data;
    } else {
      data = (await http.post(url, params, { headers, signal })).data;
    }
    // A reply without a body came and could not be read, as one of another kind.
    if (data === undefined || data === null || data === '') throw new TypeError(NO_DATA_TEXT);
    if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('The reply is not a JSON object');
    return { ...(data as Record<string, unknown>) };
  }
}

registerTestReset(() => {
  (HttpUtils as unknown as { _instance: HttpUtils | undefined })._instance = undefined;
});
