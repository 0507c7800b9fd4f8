import type { AxiosResponse } from 'axios';
import { NetworkStatusModelEntity } from '../../../driver_core';
import { isDecidedUnknownOutcome } from '../../../base';
import { noReplyMessage } from './no_reply_message';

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

  /**
   * A request that got no reply (`failure`, what failed), told in the screen's own words (an empty
   * message), unless it is a write's time-out, whose outcome is not known.
   */
  lost(failure: unknown): NetworkStatusModelEntity {
    const status = new NetworkStatusModelEntity();
    if (isDecidedUnknownOutcome(failure)) status.message = noReplyMessage(failure);
    return status;
  },

  /** A request that got no usable reply (`failure`, what failed): the driver client's default message, or a write's unknown outcome. */
  failed(failure?: unknown): NetworkStatusModelEntity {
    const status = new NetworkStatusModelEntity();
    status.message = noReplyMessage(failure);
    return status;
  },
};
