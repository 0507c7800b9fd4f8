import { isAxiosError, type AxiosResponse } from 'axios';
import { replyBodyMapOf } from './reply_body_map';

/** The flag of a reply whose access token has expired, as the driver gateways send it: a number. */
export const EXPIRED_TOKEN_FLAG = 101;

/**
 * The reply of a failed request that is a session end in the gateway's own words: HTTP 401
 * with the expired-token flag in its body (a map, or JSON text of one). The clients that read
 * that flag on a 2xx reply take this one as the same reply, so the host hears of the expiry and
 * the driver is never told the connection was lost.
 */
export function sessionEndReplyOf(error: unknown): AxiosResponse | undefined {
  if (!isAxiosError(error)) return undefined;
  const reply = error.response;
  if (reply?.status !== 401) return undefined;
  return replyBodyMapOf(reply.data)?.['flag'] === EXPIRED_TOKEN_FLAG ? reply : undefined;
}
