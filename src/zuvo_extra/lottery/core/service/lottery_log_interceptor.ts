import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { LOG_MASK, ZuvoLogInterceptor } from '../../../../base';

/** Reply keys that carry the shop's addresses or the payment signature. */
const HIDDEN_REPLY_KEYS = new Set(['web_link', 'detail_web_link', 'detail_link', 'sign']);

function hideKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideKeys);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = HIDDEN_REPLY_KEYS.has(key) ? LOG_MASK : hideKeys(item);
  return copy;
}

function hideQuery(params: unknown): unknown {
  if (params === null || typeof params !== 'object') return params;
  return Object.fromEntries(Object.keys(params).map((key) => [key, LOG_MASK]));
}

/**
 * The shared request log, minus what a log must not keep of the lottery: the finish query of
 * a shop order (it carries the order's reference and signature) and the shop's personal links.
 */
export class LotteryLogInterceptor extends ZuvoLogInterceptor {
  override onRequest(options: InternalAxiosRequestConfig): void {
    super.onRequest({ ...options, params: hideQuery(options.params) } as InternalAxiosRequestConfig);
  }

  override onResponse(reply: AxiosResponse): void {
    let data: unknown = reply.data;
    try {
      data = hideKeys(typeof data === 'string' ? JSON.parse(data) : data);
    } catch {
      data = LOG_MASK;
    }
    super.onResponse({ ...reply, data });
  }
}
