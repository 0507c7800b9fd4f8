import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';

/**
 * The wallet screens that other wallet screens push: named here without importing them, so each
 * loads as its own chunk and no wallet feature imports another.
 */
export const WalletScreens = {
  topUp: lazyView(
    () => import('../../features/top_up/top_up_screen'),
    (module) =>
      ({ message, vanEnable }: { message: string; vanEnable: boolean }) =>
        module.TopUpScreen.get(message, vanEnable),
    driverScreenLook,
  ),
  withdraw: lazyView(
    () => import('../../features/withdraw/dft_withdraw_screen'),
    (module) =>
      ({ withdrawableBalance, linkName, linkBlock }: { withdrawableBalance: number; linkName: string; linkBlock: boolean }) =>
        module.DFTWithdrawScreen.instance(withdrawableBalance, linkName, linkBlock),
    driverScreenLook,
  ),
  payByTolvi: lazyView(
    () => import('../../features/tolvi/pay_by_tolvi_screen'),
    (module) => () => module.PayByTolviScreen.get(),
    driverScreenLook,
  ),
};
