import type { AxiosResponse } from 'axios';
import { HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { ReplyStatus } from '../../core/network/reply_status';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * A read reply: the record on a 143 or 407, else the failure record to show. A request without a
 * reply fails with the default message, a reply the readers cannot take says it could not be read,
 * so the form shows its error view and retry rather than waiting for ever.
 */
export function readWithdrawReply<T>(result: ServerException | AxiosResponse, read: (json: JsonMap) => T): { ok: true; value: T } | { ok: false; failure: NetworkStatusModelEntity } {
  if (result instanceof ServerException) return { ok: false, failure: ReplyStatus.failed(result) };
  const body: unknown = result.data;
  if (!JsonTypeCheck.isMap(body)) return { ok: false, failure: ReplyStatus.unreadable() };
  try {
    if (HandleNetworkSatus.checkNetworkStatus(result)) return { ok: true, value: read(body) };
    return { ok: false, failure: NetworkStatusModelEntity.fromJson(body) };
  } catch (error) {
    return { ok: false, failure: ReplyStatus.failed(error) };
  }
}
