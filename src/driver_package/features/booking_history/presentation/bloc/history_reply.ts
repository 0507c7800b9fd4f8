import { HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../../../driver_core';
import { ReplyStatus } from '../../../../core/network/reply_status';
import type { JsonMap } from '../../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../../generated/json/base/json_type_check';
import type { HistoryResult } from './history_provider';

/** A history reply as the holders take it: the data read from it, or the failure to publish. */
export type HistoryReplyOutcome<T> = { ok: true; data: T } | { ok: false; failure: NetworkStatusModelEntity };


/**
 * The reply rules of the history page and the multi-order detail: no reply, a body that is not
 * a map, or one that cannot be read is a failure told as what it is (so the screen shows its error
 * view, never an endless spinner); a non-success flag with an "error" is the server's refusal;
 * anything else is read as data, whatever its flag.
 */
export const HistoryReply = {
  load<T>(result: HistoryResult, read: (body: JsonMap) => T): HistoryReplyOutcome<T> {
    if (result instanceof ServerException) return { ok: false, failure: ReplyStatus.failed(result) };
    const body: unknown = result.data;
    if (!JsonTypeCheck.isMap(body)) return { ok: false, failure: ReplyStatus.unreadable() };
    const error = body['error'];
    if (!HandleNetworkSatus.checkNetworkStatus(result) && error !== null && error !== undefined) return { ok: false, failure: ReplyStatus.refusalFrom(body) };
    try {
      return { ok: true, data: read(body) };
    } catch (error) {
      return { ok: false, failure: ReplyStatus.failed(error) };
    }
  },
};
