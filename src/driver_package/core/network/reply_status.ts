import type { AxiosResponse } from 'axios';
import { NetworkStatusModelEntity } from '../../../driver_core';
import { defaultErrorMessage } from './default_error_message';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The status a driver screen shows for a request's outcome. */
export const ReplyStatus = {
  /** The status part of a reply's body; a body that is not a status record gives an empty one. */
  of(response: AxiosResponse): NetworkStatusModelEntity {
    const body: unknown = response.data;
    if (!isMap(body)) return new NetworkStatusModelEntity();
    try {
      return NetworkStatusModelEntity.fromJson(body);
    } catch {
      return new NetworkStatusModelEntity();
    }
  },

  /** A request that got no usable reply: the driver client's default message. */
  failed(): NetworkStatusModelEntity {
    const status = new NetworkStatusModelEntity();
    status.message = defaultErrorMessage;
    return status;
  },
};
