import { NetworkStatusModelEntity } from '../../../../driver_core';
import { defaultErrorMessage } from '../../network/default_error_message';

/** A failure record without a flag, for a request that got no usable reply. */
export function walletFailure(message: string = defaultErrorMessage): NetworkStatusModelEntity {
  const status = new NetworkStatusModelEntity();
  status.message = message;
  return status;
}
