import { NetworkStatusModelEntity } from '../../../driver_core';
import { Account } from './account';
import { WithdrawJson } from './withdraw_json';

type JsonMap = Readonly<Record<string, unknown>>;

/** The reply of "bank_accounts": the status part and the driver's payout accounts. */
export class BranchOfBankResponse extends NetworkStatusModelEntity {
  /** None when the reply has no "accounts". */
  accounts?: Account[];

  static override fromJson(json: JsonMap): BranchOfBankResponse {
    const response = new BranchOfBankResponse(json);
    response.flag = WithdrawJson.int(json, 'flag');
    response.accounts = WithdrawJson.list(json, 'accounts', Account.fromJson);
    return response;
  }

  override toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { flag: this.flag ?? null };
    if (this.accounts) json['accounts'] = this.accounts.map((account) => account.toJson());
    return json;
  }
}
