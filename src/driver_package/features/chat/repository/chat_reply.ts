import { HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../../driver_core';
import { ReplyStatus } from '../../../core/network/reply_status';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import type { ChatResult } from './chat_repository';

/** What the chat holder makes of a reply: the record it reads, or the status to show. */
export type ChatOutcome<T> = { ok: true; data: T } | { ok: false; failure: NetworkStatusModelEntity };

/** The reply's status part; a body that is no status record says the reply could not be read. */
function statusOf(body: unknown): NetworkStatusModelEntity {
  return JsonTypeCheck.isMap(body) ? ReplyStatus.refusalFrom(body) : ReplyStatus.unreadable();
}

/**
 * The chat calls' reply rule: success only for the number 143 or 407 as the "flag". A reply
 * that passes but cannot be read is a failure too, so a malformed body never reaches a view.
 */
export const ChatReply = {
  read<T>(result: ChatResult, read: (body: JsonMap) => T): ChatOutcome<T> {
    if (result instanceof ServerException) return { ok: false, failure: ReplyStatus.failed(result) };
    const body: unknown = result.data;
    if (!HandleNetworkSatus.checkNetworkStatus(result) || !JsonTypeCheck.isMap(body)) return { ok: false, failure: statusOf(body) };
    try {
      return { ok: true, data: read(body) };
    } catch (error) {
      return { ok: false, failure: ReplyStatus.failed(error) };
    }
  },
};
