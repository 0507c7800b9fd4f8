import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import { FileLogger } from '../logger/file_logger';
import { ChannelManager } from '../native_methods/channel_manager';
// Loaded here so that `ChannelManager.instance` can hand out the driver bridge.
import '../native_methods/driver_channel_manager';
import { LOG_TEXT_LIMIT, maskedTextOf, maskMap } from '../utils/log_mask';
import { log } from '../utils/logging_utils';
import { dio2curl } from './curl_utils';
import { HttpFailureKind, httpFailureKindOf, httpFailureMessageOf } from './http_failure_kind';
import type { HttpInterceptor } from './http_interceptor';
import { requestIdOf } from './request_extra';

/** The URL handed to the client, without its query. */
function pathOf(options: { url?: string } | undefined): string {
  const url = options?.url ?? '';
  const query = url.indexOf('?');
  return query < 0 ? url : url.substring(0, query);
}

function replyText(data: unknown): string {
  return maskedTextOf(data === undefined ? 'undefined' : data) ?? 'null';
}

/**
 * Logs every exchange of a shared client: the request as a curl command line, the reply or
 * error as a short text, to the console under the shared log's rules and to the log file;
 * exchanges that carry a request identifier also reach the host's network log. Credential
 * values are masked in all of these.
 */
export class ZuvoLogInterceptor implements HttpInterceptor {
  /** Command lines by request identifier, from the request until its reply or error. */
  readonly pendingRequests: Map<string, string>;

  constructor(pendingRequests: Map<string, string> = new Map()) {
    this.pendingRequests = pendingRequests;
  }

  onRequest(options: InternalAxiosRequestConfig): void {
    const curl = dio2curl(options);
    const id = requestIdOf(options);
    if (id !== undefined) this.pendingRequests.set(id, curl);
    log(curl, { logToDevTool: false });
    void FileLogger.instance.writeLog(curl);
  }

  onResponse(reply: AxiosResponse): void {
    try {
      this.reportToHost(reply.config, reply.data);
      // A long text is cut as a text rather than read whole for a line that keeps a few kilobytes of it.
      const data: unknown = reply.data;
      const body: unknown = typeof data === 'string' && data.length <= LOG_TEXT_LIMIT ? JSON.parse(data) : data;
      const text = `=> RESPONSE of ${pathOf(reply.config)} (HTTP ${reply.status})\n${maskedTextOf(body, { indent: 5 }) ?? 'null'}`;
      log(text, { logToDevTool: false });
      void FileLogger.instance.writeLog(text);
    } catch {
      // A reply that cannot be read for the log passes unlogged.
    }
  }

  onError(error: AxiosError | Error): void {
    const options = isAxiosError(error) ? error.config : undefined;
    const message = httpFailureMessageOf(error);
    this.reportToHost(options, message);
    const response = isAxiosError(error) ? error.response : undefined;
    const text =
      httpFailureKindOf(error) === HttpFailureKind.badResponse && response
        ? `=> ERROR of ${pathOf(options)} (HTTP ${response.status}) \n${replyText(response.data)}`
        : `=> ERROR of ${pathOf(options)}: ${message}`;
    log(text);
    void FileLogger.instance.writeLog(text);
  }

  private reportToHost(options: unknown, response: unknown): void {
    const id = requestIdOf(options);
    if (id === undefined) return;
    const curl = this.pendingRequests.get(id);
    if (curl === undefined) return;
    this.pendingRequests.delete(id);
    try {
      // Masked and cut like every other logged body.
      const masked = typeof response === 'string' ? maskedTextOf(response) : maskMap(response);
      void ChannelManager.instance.actionTrackingLogHttp(curl, masked).catch(() => undefined);
    } catch {
      // The host's network log must never disturb an exchange.
    }
  }
}
