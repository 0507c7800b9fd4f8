/*
 * Shows the voucher that was selected in the list's bloc when the screen started, and hands the
 * outcome to its opener: the close button pops false, a confirmed redeem pops true. A redeem tap
 * is reported to tracking and opens the confirmation dialog, whose callbacks report the choice
 * made. Tracking runs beside all this and its rejections are only logged, so they don't hold up
 * navigation.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useEffect, useState } from 'react';
import { LanguageManager, log, useMediaQuery } from '../../../base';
import { useNavigator } from '../../../platform';
import { scaled, ZuvoSize } from '../../../zuvo_core_ui';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { PromotionTracking } from '../../core/tracking/promotion_tracking';
import { PromotionTrackingScreen } from '../../core/tracking/promotion_tracking_screen';
import { Utils } from '../../core/utils/utils';
import { ZuvoButton } from '../../core/widget/driver/zuvo_button_widget';
import { PromotionDescription } from '../../core/widget/promotion_description';
import { BANNER_PLACEHOLDER, PictureWithPlaceholder } from '../coupon_detail/ticket_detail_layout';
import type { VoucherListBloc } from '../voucher_list/bloc/voucher_list_bloc';
import { showRedeemConfirmDialog } from '../voucher_list/redeem_dialogs';
import styles from './voucher_detail_screen.module.css';

/**
 * A key without a text gives an empty string, so "undefined" can't end up inside a template.
 */
const text = (key: string) => LocalePromotion.getLocale(key) ?? '';

/** "Hạn cuối đổi voucher 05 tháng 1, 2025 | 09:30", or "Redeem until January 05, 2025 | 09:30"; empty without an expiry. */
export function voucherExpiryLineOf(codeExpireAt: number, language: string = LanguageManager.ins.lang): string {
  // 0 means no expiry; without this check it would print a date around 1 January 1970.
  if (!codeExpireAt) return '';
  const time = new Date(codeExpireAt);
  // language picks only the layout. The words come through text(), which isn't told about it, so a
  // caller should pass the language that is currently set.
  if (language === 'vi') {
    // getMonth counts from 0, hence the + 1. The day, hours and minutes are padded to two digits
    // but the month is not: 5 January gives "05 tháng 1".
    return `${text('redeem_until')} ${Utils.twoDigits(time.getDate())} tháng ${time.getMonth() + 1}, ${time.getFullYear()} | ${Utils.twoDigits(time.getHours())}:${Utils.twoDigits(time.getMinutes())}`;
  }
  // The date pattern is itself a locale text, while the month names come from date-fns.
  return `${text('redeem_until')} ${format(time, text('MMMM_dd_yyyy_HH_mm'), { locale: enUS })}`;
}

export interface VoucherDetailScreenProps {
  /**
   * A negative index turns the redeem button into a no-op.
   */
  index: number;
  screenName: string;
  serviceId: number;
  /** The list's holder: the voucher shown is its selected one. */
  bloc: VoucherListBloc;
}

/** One point voucher in full; it buys nothing itself: a confirmed redeem closes it with true. */
export function VoucherDetailScreen({ index, screenName, serviceId, bloc }: VoucherDetailScreenProps) {
  const navigator = useNavigator();
  const media = useMediaQuery();
  // Read once, when the screen starts.
  const [voucher] = useState(() => bloc.selectedVoucherItem);
  // One tracker for the life of the screen. A new one on each render would run the effect below
  // again and report the screen view repeatedly.
  const [tracking] = useState(() => new PromotionTracking());
  const source = PromotionTracking.serviceName(serviceId);
  const failed = (error: unknown) => log(`VoucherDetailScreen: tracking failed: ${String(error)}`);

  useEffect(() => {
    tracking.onTrackingPromotionScreen(PromotionTrackingScreen.promotion_detail).catch(failed);
  }, [tracking]);

  const redeem = () => {
    // The screen can open without a selected voucher; it then shows empty texts, and redeem has
    // nothing to confirm.
    if (index < 0 || !voucher) return;
    const id = String(voucher.id);
    tracking.eventRedeemVoucherDetailTracking(id, screenName, source).catch(failed);
    // The button tap is reported under the opener's screenName, the dialog's two choices under the
    // detail name derived from it.
    const detailScreen = tracking.getScreenNameVoucherDetail(screenName);
    void showRedeemConfirmDialog(navigator, voucher, {
      onCancel: () => tracking.eventTapCancelRedeemTracking(id, detailScreen, source).catch(failed),
      onConfirm: () => {
        tracking.eventTapConfirmRedeemTracking(id, detailScreen, source).catch(failed);
        // The dialog closes first; then the detail, for the list to buy.
        queueMicrotask(() => navigator.pop(true));
      },
    });
  };

  const width = media.size.width;
  // Keeps the banner at 16:9, so a width of 320 gives a height of 180.
  const bannerHeight = (width * 9) / 16;
  // Takes the first entry that is a non-empty text and skips the rest; with none, the url is
  // undefined.
  const image = voucher?.images.find((entry): entry is string => typeof entry === 'string' && entry.length > 0);
  return (
    <div className={styles.page} data-promotion-screen="voucher_detail">
      <div className={styles.banner} style={{ height: bannerHeight }}>
        <PictureWithPlaceholder url={image} placeholder={BANNER_PLACEHOLDER} width={width} height={bannerHeight} />
        <button type="button" className={styles.close} style={{ top: media.padding.top + 8 }} aria-label="Đóng" onClick={() => navigator.pop(false)}>
          ×
        </button>
      </div>
      <div className={styles.name}>{voucher?.name ?? ''}</div>
      <div className={styles.expiry} data-testid="voucher-detail-expiry">
        {voucher ? voucherExpiryLineOf(voucher.codeExpireAt) : ''}
      </div>
      <div className={styles.description}>
        <PromotionDescription text={voucher?.description ?? ''} links="none" />
      </div>
      <div className={styles.button} style={{ bottom: media.padding.bottom > 0 ? media.padding.bottom : 16 }}>
        <ZuvoButton title={text('redeem')} size={new ZuvoSize(scaled(40))} onPressed={redeem} />
      </div>
    </div>
  );
}
