import type { WalletBalance } from './wallet_balance';

/** What the pay flow publishes to the method list: the options and the active position. */
export class LayoutViewModel {
  walletBalance?: WalletBalance;
  indexActive?: number;
}
