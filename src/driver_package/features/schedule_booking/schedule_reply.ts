import type { AxiosResponse } from 'axios';
import { HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { ReplyStatus } from '../../core/network/reply_status';
import type { ScheduleListResult } from './schedule_list_service_provider';

/** A reply judged by the scheduled-booking holders: its data, or the failure to publish. */
export type ScheduleReplyOutcome<T> = { ok: true; data: T } | { ok: false; failure: NetworkStatusModelEntity };

function bodyOf(response: AxiosResponse): JsonMap | undefined {
  const data: unknown = response.data;
  return JsonTypeCheck.isMap(data) ? data : undefined;
}

const statusOf = ReplyStatus.refusalFrom;

function hasError(body: JsonMap): boolean {
  return body['error'] !== undefined && body['error'] !== null;
}

/**
 * The reply rules the scheduled-booking holders share. A reply succeeds when its "flag" is the
 * number 143 or 407; the list and detail loads still read a failing reply without "error" as data.
 */
export const ScheduleReply = {
  /**
   * For the list and detail loads: the data `read` gives, or the failure. A reply that cannot be
   * read, or a failing one without "error" whose data `isUsable` rejects, is a failure too, so that
   * the screen shows an error view rather than an endless spinner or an empty success.
   */
  load<T>(result: ScheduleListResult, read: (body: JsonMap) => T, isUsable: (data: T) => boolean = () => true): ScheduleReplyOutcome<T> {
    if (result instanceof ServerException) return { ok: false, failure: ReplyStatus.failed(result) };
    const body = bodyOf(result);
    if (!body) return { ok: false, failure: ReplyStatus.unreadable() };
    const succeeded = HandleNetworkSatus.checkNetworkStatus(result);
    if (!succeeded && hasError(body)) return { ok: false, failure: statusOf(body) };
    let data: T;
    try {
      data = read(body);
    } catch (error) {
      return { ok: false, failure: succeeded ? ReplyStatus.failed(error) : statusOf(body) };
    }
    if (!succeeded && !isUsable(data)) return { ok: false, failure: statusOf(body) };
    return { ok: true, data };
  },

  /** For accept and cancel: only a success flag counts. */
  action(result: ScheduleListResult): ScheduleReplyOutcome<true> {
    if (result instanceof ServerException) return { ok: false, failure: ReplyStatus.failed(result) };
    if (HandleNetworkSatus.checkNetworkStatus(result)) return { ok: true, data: true };
    const body = bodyOf(result);
    return { ok: false, failure: body ? statusOf(body) : ReplyStatus.unreadable() };
  },
};
