/*
 * Turns the three stages of an HTTP exchange into log text. Bodies that are plain maps are masked
 * before they become JSON, which is why the map test below decides how a reply is written.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { maskMap, type HttpInterceptor } from '../../../base';
import { dio2curl } from '../../../driver_core';
import { driverLog } from '../utils/driver_log';

/**
 * Checks the prototype as well, so a `Blob`, a `Date` or a class instance is refused and written
 * through `String` instead, a blob as `[object Blob]`.
 */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function replyText(data: unknown): string {
  return isPlainMap(data) ? JSON.stringify(maskMap(data)) : String(data);
}

/** The driver package's request log; every line goes through `driverLog`, so production stays silent. */
export class ZuvoLogInterceptor implements HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): void {
    driverLog(dio2curl(options, driverLog));
  }

  onResponse(response: AxiosResponse): void {
    try {
      driverLog(`=> RESPONSE of ${response.config.url} (HTTP ${response.status}) :\n${replyText(response.data)}`);
    } catch {
      // A reply that cannot be written is not logged; the reply itself goes on.
    }
  }

  onError(error: unknown): void {
    // Both stay undefined for a failure that did not come from Axios: `new Error('boom')` is
    // written as `=> ERROR of undefined: boom`.
    const path = isAxiosError(error) ? error.config?.url : undefined;
    const reply = isAxiosError(error) ? error.response : undefined;
    const tail = reply
      ? ` (HTTP ${reply.status}) \n${replyText(reply.data)}`
      : `: ${error instanceof Error ? error.message : String(error)}`;
    driverLog(`=> ERROR of ${path}${tail}`);
  }
}
