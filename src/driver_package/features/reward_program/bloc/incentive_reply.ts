import type { AxiosResponse } from 'axios';
import { NetworkStatusModelEntity, ServerException } from '../../../../driver_core';
import { noReplyMessage } from '../../../core/network/no_reply_message';
import { UPDATE_FAILED_MESSAGE } from '../../../core/presentation/network/network_with_stream_builder_widget';
import type { RewardProgramResult } from '../api/reward_program_service';

/** A read reply, or the failure to show with a retry: no reply at all, or one that cannot be read. */
export type IncentiveReply<T> = { ok: true; model: T; response: AxiosResponse } | { ok: false; failure: NetworkStatusModelEntity };

/** A failure of the incentive screens as their error views show it. */
export function incentiveFailure(message: string): NetworkStatusModelEntity {
  return new NetworkStatusModelEntity({ message });
}

/** Reads a programme-list or history reply; judging its flag is the caller's. */
export function readIncentiveReply<T>(result: RewardProgramResult, read: (data: unknown) => T): IncentiveReply<T> {
  if (result instanceof ServerException) return { ok: false, failure: incentiveFailure(noReplyMessage(result)) };
  try {
    return { ok: true, model: read(result.data), response: result };
  } catch {
    return { ok: false, failure: incentiveFailure(UPDATE_FAILED_MESSAGE) };
  }
}
