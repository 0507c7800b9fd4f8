import { noReplyText, type ShownText } from '../../../base';
import { defaultErrorMessage } from './default_error_message';

/**
 * What a driver screen shows for a request that ended without a reply (`failure`, the client's
 * result or error): the default message, unless a write ran out of time, whose outcome is not known.
 */
export function noReplyMessage(failure: unknown): ShownText {
  return noReplyText(failure, defaultErrorMessage);
}
