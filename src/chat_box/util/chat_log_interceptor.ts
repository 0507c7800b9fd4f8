/*
 * Writes a chat client's traffic to the console as it passes through axios. The request hook
 * prints a curl line before the call goes out, and the response hooks print the reply or the error
 * with its address cut down to the path. Every line goes through write, which stays silent in
 * production.
 */
import { isAxiosError, type AxiosInstance } from 'axios';
import { maskedTextOf, printMasked } from '../../base';
import { Domain } from '../domain';
import { curlLine } from './chatbox_logging';

function write(line: string): void {
  // Production writes no request lines.
  if (Domain.flavor === 'prod') return;
  printMasked(line);
}

function pathOf(url: string | undefined): string {
  try {
    return new URL(url ?? '').pathname;
  } catch {
    // A relative or missing address makes the URL constructor throw, so its text is used as it
    // stands.
    return url ?? '';
  }
}

/** The chat client's request log: curl line, reply and error, passed on unchanged. */
export function addChatLogInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    // The query is rebuilt for the log alone: params { page: 2 } gives "?page=2".
    const query = config.params ? `?${new URLSearchParams(Object.entries(config.params as Record<string, unknown>).map(([key, value]) => [key, String(value)])).toString()}` : '';
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) if (typeof value === 'string') headers[name] = value;
    write(curlLine({ method: (config.method ?? 'get').toUpperCase(), url: `${config.url ?? ''}${query}`, headers, body: config.data }));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      try {
        const body: unknown = response.data;
        write(`=> RESPONSE of ${pathOf(response.config.url)} (HTTP ${response.status}) :\n${maskedTextOf(body) ?? 'null'}`);
      } catch {
        // A reply that cannot be written is still passed on.
      }
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.response) {
        write(`=> ERROR of ${pathOf(error.config?.url)} (HTTP ${error.response.status}) \n${maskedTextOf(error.response.data) ?? 'null'}`);
      } else {
        write(`=> ERROR of ${isAxiosError(error) ? pathOf(error.config?.url) : ''}: ${error instanceof Error ? error.message : String(error)}`);
      }
      // Rejecting again keeps the caller's await failing; a plain return would turn the error into
      // a successful reply.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
}
