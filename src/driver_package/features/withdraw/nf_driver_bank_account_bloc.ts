import { ReplaySubject, type Observable } from 'rxjs';
import { BaseBloc, type NetworkStatusModelEntity } from '../../../driver_core';
import { StreamError } from '../../core/util/stream_error';
import type { Account } from './account';
import { BranchOfBankResponse } from './branch_of_bank_response';
import { readWithdrawReply } from './withdraw_reply';
import { WithDrawRepository } from './withdraw_repository';

/** The withdrawal form's payout accounts, the chosen one and the typed amount. */
export class NFDriverBankAccountBloc extends BaseBloc {
  private readonly _repository: WithDrawRepository;
  private readonly _accounts = new ReplaySubject<readonly Account[] | StreamError>(1);
  listBB: Account[] = [];
  selected: Account | null = null;
  /** The typed amount without grouping; none until something is typed. */
  amount: string | null = null;

  constructor(repository = new WithDrawRepository()) {
    super();
    this._repository = repository;
  }

  get accountsStream(): Observable<readonly Account[] | StreamError> {
    return this._accounts;
  }

  /** Null on success, the failure record otherwise; a new list drops the choice and takes a lone account. */
  async requestDriverBankAccount(): Promise<NetworkStatusModelEntity | null> {
    const outcome = readWithdrawReply(await this._repository.getBankAccountsNF(), BranchOfBankResponse.fromJson);
    if (!outcome.ok) {
      this._accounts.next(new StreamError(outcome.failure));
      return outcome.failure;
    }
    this.listBB = [...(outcome.value.accounts ?? [])];
    this.selected = null;
    if (this.listBB.length === 1) this.selected = this.listBB[0];
    this._accounts.next(this.listBB);
    return null;
  }

  updateSelected(account: Account): void {
    this.selected = account;
  }

  dispose(): void {
    this._accounts.complete();
  }
}
