import type { AxiosResponse } from 'axios';
import { ServerException } from '../../../driver_core';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';

type JsonMap = Readonly<Record<string, unknown>>;

/** The reply read by `read`; none for a request without a reply or a reply the reader cannot take. */
export function readTolviReply<T>(result: ServerException | AxiosResponse, read: (json: JsonMap) => T): T | null {
  if (result instanceof ServerException) return null;
  const body: unknown = result.data;
  if (!JsonTypeCheck.isMap(body)) return null;
  try {
    return read(body);
  } catch {
    return null;
  }
}
