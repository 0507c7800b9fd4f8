import { isEmpty } from '../../../driver_core';
import { WithdrawJson } from './withdraw_json';

type JsonMap = Readonly<Record<string, unknown>>;

/** One payout bank account of the driver; its text form is its bank name. */
export class Account {
  /** Blank when the driver is to type it in the form. */
  bankAccount?: string;
  bankOwner?: string;
  /** The form writes the chosen province or city here. */
  bankBranch?: string;
  bankName?: string;
  /** A partner-bank account without a number: the driver types it and picks a province. */
  cityRequired = false;

  static fromJson(json: JsonMap): Account {
    const account = new Account();
    account.bankAccount = WithdrawJson.text(json, 'bank_account');
    account.bankOwner = WithdrawJson.text(json, 'bank_owner');
    account.bankBranch = WithdrawJson.text(json, 'bank_branch');
    account.bankName = WithdrawJson.text(json, 'bank_name');
    account.cityRequired = isEmpty(account.bankAccount) && account.bankName?.toLowerCase() === 'orvanta';
    return account;
  }

  /** A province or city was chosen. */
  get hasFilled(): boolean {
    return !isEmpty(this.bankBranch);
  }

  toString(): string {
    return this.bankName ?? '';
  }

  toJson(): Record<string, unknown> {
    return {
      bank_account: this.bankAccount ?? null,
      bank_owner: this.bankOwner ?? null,
      bank_branch: this.bankBranch ?? null,
      bank_name: this.bankName ?? null,
    };
  }
}
