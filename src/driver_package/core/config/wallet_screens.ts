import { lazyScreen } from './lazy_screen';

/**
 * The wallet screens that other wallet screens push: named here without importing them, so each
 * loads as its own chunk and no wallet feature imports another.
 */
export const WalletScreens = {
  topUp: lazyScreen(
    () => import('../../features/top_up/top_up_screen'),
    (module) =>
      ({ message, vanEnable }: { message: string; vanEnable: boolean }) =>
        module.TopUpScreen.get(message, vanEnable),
  ),
  withdraw: lazyScreen(
    () => import('../../features/withdraw/dft_withdraw_screen'),
    (module) =>
      ({ withdrawableBalance, linkName, linkBlock }: { withdrawableBalance: number; linkName: string; linkBlock: boolean }) =>
        module.DFTWithdrawScreen.instance(withdrawableBalance, linkName, linkBlock),
  ),
  payByTolvi: lazyScreen(
    () => import('../../features/tolvi/pay_by_tolvi_screen'),
    (module) => () => module.PayByTolviScreen.get(),
  ),
};
