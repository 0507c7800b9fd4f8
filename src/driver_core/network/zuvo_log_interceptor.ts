import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { maskedTextOf, printMasked, type HttpInterceptor } from '../../base';
import { dio2curl } from './dio2curl';

/**
 * A reply body for a log line: a map as compact JSON, anything else as its text; masked and cut
 * by the log policy, so a long page never becomes one huge console line.
 */
function replyText(data: unknown): string {
  return maskedTextOf(data === undefined ? 'undefined' : data) ?? 'null';
}

/** The driver core's request log interceptor; its lines are written through `driverLog`. */
export class ZuvoLogInterceptor implements HttpInterceptor {
  readonly consoleOnly = true;

  /** One console line in every flavour; masked and cut on the way out. */
  static driverLog(line: string): void {
    printMasked(String(line));
  }

  onRequest(options: InternalAxiosRequestConfig): void {
    ZuvoLogInterceptor.driverLog(dio2curl(options));
  }

  onResponse(response: AxiosResponse): void {
    try {
      const body: unknown = response.data;
      ZuvoLogInterceptor.driverLog(`=> RESPONSE of ${response.config.url} (HTTP ${response.status}) :\n${replyText(body)}`);
    } catch {
      // A reply that cannot be written is not logged; the reply itself goes on.
    }
  }

  onError(error: unknown): void {
    const path = isAxiosError(error) ? error.config?.url : undefined;
    const reply = isAxiosError(error) ? error.response : undefined;
    const tail = reply
      ? ` (HTTP ${reply.status}) \n${replyText(reply.data)}`
      : `: ${error instanceof Error ? error.message : String(error)}`;
    ZuvoLogInterceptor.driverLog(`=> ERROR of ${path}${tail}`);
  }
}
