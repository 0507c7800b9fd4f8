import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../driver_core';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';

const PAYMENT = '/api/v1/zuvo-driver-payment/driver/';
export const WITHDRAW_REQUEST_PATH = `${PAYMENT}withdraw_request`;
export const BANK_ACCOUNTS_PATH = `${PAYMENT}bank_accounts`;
export const ADMIN_CITIES_PATH = '/api/v1/zuvo-autos/admin_cities';

export type WithdrawResult = ServerException | AxiosResponse;

const token = () => ZuvoUserManager.get().accessToken ?? '';

/** The withdrawal form's calls; they only send, the holders judge the replies. */
export class WithDrawRepository {
  /** "amount" is the typed amount as text, without grouping; absent account values travel as null. */
  withdrawNF(amount: string, bankAccount: string | undefined, bankBranch: string | undefined, bankName: string | undefined, bankOwner: string | undefined): Promise<WithdrawResult> {
    return this._send(Method.post, WITHDRAW_REQUEST_PATH, {
      headerParams: { access_token: token() },
      forceJson: true,
      bodyParams: {
        bank_branch: bankBranch ?? null,
        amount,
        bank_owner: bankOwner ?? null,
        bank_account: bankAccount ?? null,
        bank_name: bankName ?? null,
      },
    });
  }

  getBankAccountsNF(): Promise<WithdrawResult> {
    return this._send(Method.get, BANK_ACCOUNTS_PATH, { headerParams: { access_token: token() } });
  }

  /** The token travels in the query here, as the cities gateway reads it. */
  getCities(): Promise<WithdrawResult> {
    return this._send(Method.get, ADMIN_CITIES_PATH, { queryParams: { access_token: token() } });
  }

  private _send(method: Method, path: string, options: Parameters<NonNullable<typeof requestManager>['request']>[2]): Promise<WithdrawResult> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(method, path, options);
  }
}
