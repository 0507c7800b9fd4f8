import type { AxiosResponse } from 'axios';
import { ServerException } from '../../../driver_core';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * The reply read by `read`, or what failed: the client's result for a request without a reply, the
 * reader's error for a reply it cannot take, so the words for it tell which.
 */
export function readTolviReply<T>(result: ServerException | AxiosResponse, read: (json: JsonMap) => T): { ok: true; value: T } | { ok: false; failure: unknown } {
  if (result instanceof ServerException) return { ok: false, failure: result };
  const body: unknown = result.data;
  if (!JsonTypeCheck.isMap(body)) return { ok: false, failure: new TypeError('The reply body is not a map') };
  try {
    return { ok: true, value: read(body) };
  } catch (error) {
    return { ok: false, failure: error };
  }
}
