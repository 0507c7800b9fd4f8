import { StrictJson } from '../../../base';
import { ScreenConfig } from './screen_config';
import { WalletBalanceData } from './wallet_balance_data';
import { optionalObject } from './wallet_json';

type JsonMap = Readonly<Record<string, unknown>>;

/** The reply of "fetch_wallet_balance": the balances and the wallet screens' switches. */
export class WalletBalanceEntity {
  flag?: number;
  data?: WalletBalanceData;
  walletBalance?: number;
  /** None when the reply has no "screen_configs": every switch then counts as off. */
  screenConfig?: ScreenConfig;

  /** A strict member of the wrong type, or "data" or "screen_configs" that is not an object, fails the whole read. */
  static fromJson(json: JsonMap): WalletBalanceEntity {
    const entity = new WalletBalanceEntity();
    entity.flag = StrictJson.int(json, 'flag');
    const data = optionalObject(json, 'data');
    if (data) entity.data = WalletBalanceData.fromJson(data);
    entity.walletBalance = StrictJson.int(json, 'wallet_balance');
    const config = optionalObject(json, 'screen_configs');
    if (config) entity.screenConfig = ScreenConfig.fromJson(config);
    return entity;
  }

  /** Without "screen_configs". */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { flag: this.flag ?? null };
    if (this.data) json['data'] = this.data.toJson();
    json['wallet_balance'] = this.walletBalance ?? null;
    return json;
  }
}
