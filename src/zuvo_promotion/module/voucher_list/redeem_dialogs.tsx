/*
 * Builds the wording and the dialogs around spending points on a voucher. The confirm dialog puts
 * the question and reports the choice through callbacks; after a purchase the success dialog
 * states the validity period and offers a single button. The buttons run the caller's callback
 * first and then pop the dialog.
 */
import { format } from 'date-fns';
import { AssetRegistry, showZuvoDialog, ZUVO_PROMOTION_PICTURES } from '../../../base';
import type { Navigator } from '../../../platform';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { promotionDialogButton } from '../../core/widget/promotion_dialog_button';
import type { VoucherModel } from './model/voucher_model';

// Runs on import, so the pictures are registered before the success dialog resolves its icon.
AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

/**
 * Looks the key up at the time of the call, not at load; a missing text becomes an empty string
 * instead of "undefined" in the sentence.
 */
const text = (key: string) => LocalePromotion.getLocale(key) ?? '';

/** "Bạn có đồng ý đổi ưu đãi này với 1.250 zuvoPoint?" */
export function redeemQuestionOf(voucher: Pick<VoucherModel, 'exchangePointText'>): string {
  return `${text('redeem_this_reward_for')} ${voucher.exchangePointText} ${text('zuvopoint')}?`;
}

/** "Ưu đãi có hiệu lực từ ngày 16/12/2024 đến hết ngày 31/12/2024." */
export function redeemValidityOf(today: Date, expiredAt: number): string {
  // `expiredAt` must be in milliseconds; a value in seconds would land in January 1970. Both days
  // are printed in the device's time zone.
  return `${text('this_reward_is_valid_from')} ${format(today, 'dd/MM/yyyy')} ${text('to')} ${format(new Date(expiredAt), 'dd/MM/yyyy')}.`;
}

/** Asks before points are spent; a tap outside does not close it. */
export function showRedeemConfirmDialog(navigator: Navigator, voucher: VoucherModel, { onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }): Promise<unknown> {
  // Both buttons pop without a result, so the returned promise does not tell Cancel from Confirm;
  // the callbacks do.
  return showZuvoDialog(
    navigator,
    <p style={{ margin: 0, textAlign: 'center' }}>{redeemQuestionOf(voucher)}</p>,
    [
      promotionDialogButton('cancel', text('cancel'), () => {
        onCancel();
        navigator.pop();
      }, { secondary: true }),
      <div key="gap" style={{ width: 20, flex: 'none' }} />,
      promotionDialogButton('confirm', text('confirm'), () => {
        // Runs while the dialog is still open; if it throws, the pop below is not reached and the
        // dialog stays.
        onConfirm();
        navigator.pop();
      }),
    ],
    { barrierDismissible: false, isHorizontal: true },
  );
}

/** The purchase went through: when the new reward is valid, and one OK. */
export function showRedeemSucceedDialog(navigator: Navigator, expiredAt: number, onOk: () => void): Promise<unknown> {
  const icon = <img src={AssetRegistry.resolve('images/promotion/ic_loyalty_succeed.png', 'zuvo_promotion')} width={50} height={50} style={{ borderRadius: 8 }} alt="" />;
  return showZuvoDialog(
    navigator,
    <p style={{ margin: 0, textAlign: 'center' }}>{redeemValidityOf(new Date(), expiredAt)}</p>,
    [
      promotionDialogButton('ok', 'OK', () => {
        onOk();
        navigator.pop();
      }),
    ],
    { barrierDismissible: false, isHorizontal: true, icon, title: text('successfully_redeemed') },
  );
}
