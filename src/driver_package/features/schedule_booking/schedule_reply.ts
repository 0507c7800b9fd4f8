import type { AxiosResponse } from 'axios';
import { HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { FailureKind, failureMessage, isNotEmpty } from '../../../base';
import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import { noReplyMessage } from '../../core/network/no_reply_message';
import type { ScheduleListResult } from './schedule_list_service_provider';

/** A reply judged by the scheduled-booking holders: its data, or the failure to publish. */
export type ScheduleReplyOutcome<T> = { ok: true; data: T } | { ok: false; failure: NetworkStatusModelEntity };

/** The failure for a request without a usable reply; `failure`, what failed, tells a write's time-out. */
function noReplyFailure(failure?: unknown): NetworkStatusModelEntity {
  const status = new NetworkStatusModelEntity();
  status.message = noReplyMessage(failure);
  return status;
}

/** The failure for a reply that came but could not be read: never told as no connection. */
function unreadableFailure(): NetworkStatusModelEntity {
  const status = new NetworkStatusModelEntity();
  status.message = failureMessage(FailureKind.unreadable);
  return status;
}

/**
 * A refusal's status as it came: one without words (none, or a "message" that is no text) leaves
 * the screen's own text to stand; a reply whose flag cannot be read could not be read at all.
 */
function refusalOf(body: JsonMap): NetworkStatusModelEntity {
  try {
    return NetworkStatusModelEntity.fromJson(body);
  } catch {
    const flag = body['flag'];
    if (typeof flag !== 'number' || !Number.isInteger(flag)) return unreadableFailure();
    const status = new NetworkStatusModelEntity();
    status.flag = flag;
    return status;
  }
}

function bodyOf(response: AxiosResponse): JsonMap | undefined {
  const data: unknown = response.data;
  return JsonTypeCheck.isMap(data) ? data : undefined;
}

/** The reply's status part; one that cannot be read, or says nothing, shows the default message. */
function statusOf(body: JsonMap): NetworkStatusModelEntity {
  let status: NetworkStatusModelEntity;
  try {
    status = NetworkStatusModelEntity.fromJson(body);
  } catch {
    return noReplyFailure();
  }
  if (!isNotEmpty(status.message)) status.message = defaultErrorMessage;
  return status;
}

function hasError(body: JsonMap): boolean {
  return body['error'] !== undefined && body['error'] !== null;
}

/**
 * The reply rules the scheduled-booking holders share. A reply succeeds when its "flag" is the
 * number 143 or 407; the list and detail loads still read a failing reply without "error" as data.
 */
export const ScheduleReply = {
  noReplyFailure,

  /**
   * For the list and detail loads: the data `read` gives, or the failure. A reply that cannot be
   * read, or a failing one without "error" whose data `isUsable` rejects, is a failure too, so that
   * the screen shows an error view rather than an endless spinner or an empty success.
   */
  load<T>(result: ScheduleListResult, read: (body: JsonMap) => T, isUsable: (data: T) => boolean = () => true): ScheduleReplyOutcome<T> {
    if (result instanceof ServerException) return { ok: false, failure: noReplyFailure(result) };
    const body = bodyOf(result);
    if (!body) return { ok: false, failure: noReplyFailure() };
    const succeeded = HandleNetworkSatus.checkNetworkStatus(result);
    if (!succeeded && hasError(body)) return { ok: false, failure: statusOf(body) };
    let data: T;
    try {
      data = read(body);
    } catch {
      return { ok: false, failure: succeeded ? noReplyFailure() : statusOf(body) };
    }
    if (!succeeded && !isUsable(data)) return { ok: false, failure: statusOf(body) };
    return { ok: true, data };
  },

  /** For accept and cancel: only a success flag counts. */
  action(result: ScheduleListResult): ScheduleReplyOutcome<true> {
    if (result instanceof ServerException) return { ok: false, failure: noReplyFailure(result) };
    if (HandleNetworkSatus.checkNetworkStatus(result)) return { ok: true, data: true };
    const body = bodyOf(result);
    return { ok: false, failure: body ? refusalOf(body) : unreadableFailure() };
  },
};
