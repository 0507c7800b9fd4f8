import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { LOG_TEXT_LIMIT, maskedTextOf } from '../utils/log_mask';
import { printMasked } from '../utils/print_masked';
import { log } from '../utils/logging_utils';
import { dio2curl } from './curl_utils';
import type { HttpInterceptor } from './http_interceptor';

function replyText(data: unknown): string {
  return maskedTextOf(data === undefined ? 'undefined' : data) ?? 'null';
}

/** The request layer's log outside production: command lines and indented replies through the shared log. */
export class TestZuvoLogInterceptor implements HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): void {
    log(dio2curl(options));
  }

  onResponse(response: AxiosResponse): void {
    try {
      // Decoded for the line only; the reply keeps its body.
      // A long text is cut as a text rather than read whole for a line that keeps a few kilobytes of it.
      const data: unknown = response.data;
      const body: unknown = typeof data === 'string' && data.length <= LOG_TEXT_LIMIT ? JSON.parse(data) : data;
      const text = `=> RESPONSE of ${response.config.url} (HTTP ${response.status})\n${maskedTextOf(body, { indent: 5 }) ?? 'null'}`;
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
    printMasked(`=> ERROR of ${path}${tail}`);
  }
}
