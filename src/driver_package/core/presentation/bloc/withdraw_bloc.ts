import type { AxiosResponse } from 'axios';
import { ReplaySubject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus, NetworkStatusModelEntity, ServerException, isEmpty } from '../../../../driver_core';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { DriverAccountBalanceRepository } from '../../repository/driver_account_balance_repository';
import { WalletBalanceEntity } from '../../repository/wallet_balance_entity';
import { StreamError } from '../../util/stream_error';
import { ZuvoUserManager } from '../../zuvo_user_manager';
import { ReplyStatus } from '../../network/reply_status';

/** A balance, or the failure of the latest load as a `StreamError` of a `NetworkStatusModelEntity`. */
export type WalletBalanceEvent = WalletBalanceEntity | StreamError;

/**
 * The driver's latest wallet balance and the questions the wallet screens ask of it. Every load
 * publishes one event; a failed load keeps the last balance, so the questions keep answering.
 */
export class WithdrawBloc extends BaseBloc {
  protected readonly repository: DriverAccountBalanceRepository;
  private readonly _balance = new ReplaySubject<WalletBalanceEvent>(1);
  private _last: WalletBalanceEntity | undefined;
  private _disposed = false;

  /** The wallet call goes through `repository`; a test hands in one whose replies it settles. */
  constructor(repository = new DriverAccountBalanceRepository()) {
    super();
    this.repository = repository;
  }

  get balanceStream(): Observable<WalletBalanceEvent> {
    return this._balance;
  }

  get lastBalance(): WalletBalanceEntity | undefined {
    return this._last;
  }

  /** Loads the balance; answers null on success and the failure record otherwise. */
  async get(): Promise<NetworkStatusModelEntity | null> {
    const result = await this.repository.fetchWalletBalance();
    const outcome = this._judge(result);
    if (this._disposed) return outcome instanceof WalletBalanceEntity ? null : outcome;
    if (outcome instanceof WalletBalanceEntity) {
      this._last = outcome;
      this._balance.next(outcome);
      return null;
    }
    this._balance.next(new StreamError(outcome));
    return outcome;
  }

  private _judge(result: ServerException | AxiosResponse): WalletBalanceEntity | NetworkStatusModelEntity {
    if (result instanceof ServerException) return ReplyStatus.failed(result);
    const body = result.data;
    // A reply the readers cannot take shows the error view and its retry, never an endless wait.
    if (!JsonTypeCheck.isMap(body)) return ReplyStatus.unreadable();
    try {
      if (HandleNetworkSatus.checkNetworkStatus(result)) return WalletBalanceEntity.fromJson(body);
      return NetworkStatusModelEntity.fromJson(body);
    } catch (error) {
      return ReplyStatus.failed(error);
    }
  }

  get getWithdrawAbleBalance(): number {
    return this._last?.data?.withdrawableBalance ?? 0;
  }

  get getMinDepositBalance(): number {
    return this._last?.data?.minDepositBalance ?? 0;
  }

  get getDepositBalance(): number {
    return this._last?.data?.depositBalance ?? 0;
  }

  get getOnHoldBalance(): number {
    return this._last?.data?.onHoldBalance ?? 0;
  }

  /** The most that may be withdrawn in one day. */
  get getMaxDepositBalance(): number {
    return this._last?.data?.withdrawAmountPerDay ?? 0;
  }

  get getBankAccount(): string {
    return this._last?.data?.bankAccount ?? '';
  }

  /** Withdrawal applies to this driver at all. */
  get isFleet(): boolean {
    return this._last?.data?.withdrawal === 1;
  }

  get canWithdraw(): boolean {
    return this.getWithdrawAbleBalance >= 1;
  }

  /** The profile allows a top-up account and the reply carries its number. */
  get vanEnable(): boolean {
    return ZuvoUserManager.get().vanEnable === true && !isEmpty(this.getBankAccount);
  }

  dispose(): void {
    this._disposed = true;
    this._balance.complete();
  }
}
