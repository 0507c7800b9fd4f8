import { StrictJson } from '../../../base';
import { MapParser } from '../util/map_parser';
import { BankData } from './bank_data';
import { optionalObject } from './wallet_json';

type JsonMap = Readonly<Record<string, unknown>>;

/** The wallet's balances, in whole dong. */
export class WalletBalanceData {
  /** What may be withdrawn now; a withdrawal needs 1 or more. */
  withdrawableBalance = 0;
  /** What must stay in the wallet as the account fee. */
  minDepositBalance = 0;
  /** The provisional balance. */
  depositBalance = 0;
  /** Money waiting for approval. */
  onHoldBalance = 0;
  /** The account a bank transfer tops up. */
  bankAccount?: string;
  /** 1 when this driver may withdraw at all. */
  withdrawal = 0;
  bankData?: BankData;
  withdrawAmountPerDay = 0;

  /** The balances never fail; "bank_account" must be a text and "bank_data" an object. */
  static fromJson(json: JsonMap): WalletBalanceData {
    const data = new WalletBalanceData();
    data.withdrawableBalance = MapParser.parseInt(json, 'withdrawable_balance');
    data.minDepositBalance = MapParser.parseInt(json, 'min_deposit_balance');
    data.depositBalance = MapParser.parseInt(json, 'deposit_balance');
    data.onHoldBalance = MapParser.parseInt(json, 'on_hold_balance');
    data.bankAccount = StrictJson.text(json, 'bank_account');
    data.withdrawal = MapParser.parseInt(json, 'withdrawal');
    const bank = optionalObject(json, 'bank_data');
    if (bank) data.bankData = BankData.fromJson(bank);
    data.withdrawAmountPerDay = MapParser.parseInt(json, 'withdraw_amount_per_day');
    return data;
  }

  /** Without "withdrawal" and "withdraw_amount_per_day". */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      withdrawable_balance: this.withdrawableBalance,
      min_deposit_balance: this.minDepositBalance,
      deposit_balance: this.depositBalance,
      on_hold_balance: this.onHoldBalance,
      bank_account: this.bankAccount ?? null,
    };
    if (this.bankData) json['bank_data'] = this.bankData.toJson();
    return json;
  }
}
