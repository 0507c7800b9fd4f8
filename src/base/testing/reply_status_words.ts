import { AxiosError, AxiosHeaders } from 'axios';
import { failureText } from '../request/ui/failure_text';
import type { ShownText } from '../ui/shown_text';

/**
 * The failure-text rule's words for an exchange that ended with a reply of HTTP `status` and no
 * words of the server's: what a screen says once a reply came, never that none could be had.
 */
export function replyStatusWords(status: number): ShownText {
  const config = { headers: new AxiosHeaders() };
  return failureText(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, { status, statusText: '', headers: {}, config, data: null }));
}
