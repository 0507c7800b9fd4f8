import type { AxiosResponse } from 'axios';
import { replyBodyMapOf } from '../../../base';
import { NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import type { InboxResult } from './inbox_service';

/** Reading an inbox reply: its JSON body (a text is decoded), or nothing when there is no usable reply. */
export const InboxReply = {
  bodyOf(result: InboxResult): Record<string, unknown> | undefined {
    if (result instanceof ServerException) return undefined;
    return replyBodyMapOf((result as AxiosResponse).data);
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
