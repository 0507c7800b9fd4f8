import { failedRequestText, type ShownText } from '../../../base';
import { defaultErrorMessage } from './default_error_message';

/**
 * What a driver screen shows for a request without a usable reply (`failure`, the client's result
 * or what failed): the default "cannot connect" message only when no reply came; a reply that came
 * and could not be read, or an error status, in the failure-text rule's words; a write that ran out
 * of time, its unknown outcome.
 */
export function noReplyMessage(failure: unknown): ShownText | typeof defaultErrorMessage {
  return failedRequestText(failure, defaultErrorMessage);
}
