import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { maskMap, maskSecretsInText, type HttpInterceptor } from '../../base';
import { dio2curl } from './dio2curl';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A reply body for a log line: a map as compact JSON, anything else as its text. */
function replyText(data: unknown): string {
  return isPlainMap(data) ? JSON.stringify(maskMap(data)) : String(data);
}

/** The driver core's request log interceptor; its lines are written through `driverLog`. */
export class ZuvoLogInterceptor implements HttpInterceptor {
  /** One console line in every flavour; credential values are masked on the way out. */
  static driverLog(line: string): void {
    console.log(maskSecretsInText(String(line)));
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
