import type { AxiosResponse } from 'axios';
import { NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import type { InboxResult } from './inbox_service';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reading an inbox reply: its JSON body (a text is decoded), or nothing when there is no usable reply. */
export const InboxReply = {
  bodyOf(result: InboxResult): Record<string, unknown> | undefined {
    if (result instanceof ServerException) return undefined;
    const data: unknown = (result as AxiosResponse).data;
    if (isMap(data)) return data;
    if (typeof data !== 'string') return undefined;
    try {
      const decoded: unknown = JSON.parse(data);
      return isMap(decoded) ? decoded : undefined;
    } catch {
      return undefined;
    }
  },

  status(message: string = defaultErrorMessage): NetworkStatusModelEntity {
    const entity = new NetworkStatusModelEntity();
    entity.message = message;
    return entity;
  },

  /** The reply's status; the default one when its status keys cannot be read. */
  statusOf(body: Record<string, unknown>): NetworkStatusModelEntity {
    try {
      return NetworkStatusModelEntity.fromJson(body);
    } catch {
      return InboxReply.status();
    }
  },
};
