import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../driver_core';

export const FETCH_WALLET_BALANCE_PATH = '/api/v1/zuvo-driver-payment/driver/fetch_wallet_balance';

/** The wallet balance call; it only sends, the holder judges the reply. */
export class DriverAccountBalanceRepository {
  /** The request manager's headers, query and default body alone. */
  fetchWalletBalance(): Promise<ServerException | AxiosResponse> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(Method.post, FETCH_WALLET_BALANCE_PATH);
  }
}
