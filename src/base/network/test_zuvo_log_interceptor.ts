import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { maskMap, maskSecretsInText } from '../utils/log_mask';
import { log } from '../utils/logging_utils';
import { dio2curl } from './curl_utils';
import type { HttpInterceptor } from './http_interceptor';
import { isPlainMap } from './is_plain_map';

function replyText(data: unknown): string {
  return isPlainMap(data) ? JSON.stringify(maskMap(data)) : String(data);
}

/** The request layer's log outside production: command lines and indented replies through the shared log. */
export class TestZuvoLogInterceptor implements HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): void {
    log(dio2curl(options));
  }

  onResponse(response: AxiosResponse): void {
    try {
      // Decoded for the line only; the reply keeps its body.
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      const text = `=> RESPONSE of ${response.config.url} (HTTP ${response.status})\n${JSON.stringify(maskMap(body), null, 5)}`;
      log(text, { logToDevTool: false });
    } catch {
      // A reply that cannot be read for the log passes unlogged.
    }
  }

  onError(error: unknown): void {
    const path = isAxiosError(error) ? error.config?.url : undefined;
    const reply = isAxiosError(error) ? error.response : undefined;
    const tail = reply
      ? ` (HTTP ${reply.status}) \n${replyText(reply.data)}`
      : `: ${error instanceof Error ? error.message : String(error)}`;
    console.log(maskSecretsInText(`=> ERROR of ${path}${tail}`));
  }
}
