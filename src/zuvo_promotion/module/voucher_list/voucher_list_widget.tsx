/*
 * Shows one service's vouchers and carries a purchase from tap to hand-off. The holder's stream
 * drives rendering, while scrolling asks that holder for more pages and reports the offset
 * outward. A purchase starts either from an item's redeem action, after a confirm dialog, or from
 * a detail screen that closes with true. Both paths meet in one redeem routine, which must succeed
 * before the new coupon is handed on, because the hand-off reads the redeem result left on the
 * holder. The hub's service type then decides whether that means a success dialog, a detail lookup
 * or closing the hub with a result.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ChannelManager, ContextExt, failureText, FirebaseTrackingService, log, PromotionInfo, ToastType, ToastWidget, useBloc, useOwnedHolder, useStreamValue } from '../../../base';
import { useNavigator, type Navigator } from '../../../platform';
import { scaled } from '../../../zuvo_core_ui';
import { PromotionType } from '../../core/model/promotion_type';
import { PromotionChannelManager } from '../../core/service/promotion_channel_manager';
import { PromotionTracking } from '../../core/tracking/promotion_tracking';
import { PopRouteAnimation } from '../../core/utils/pop_route_animation';
import { EmptyDataListWidget } from '../../core/widget/empty_data_list_widget';
import { DeliveryCouponDetailBloc } from '../coupon_detail/delivery_coupon_detail_bloc';
import { showDetailErrorDialog } from '../coupon_detail/older_engine_coupon_detail_screens';
import { TransportCouponDetailBloc } from '../coupon_detail/transport_coupon_detail_bloc';
import { PromoShimmerLoadingWidget } from '../coupon_list/widget/common/promo_shimmer_loading_widget';
import { closeHubWithResult } from '../promotion_hub/close_hub_with_result';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { VoucherDetailScreen } from '../voucher_detail/voucher_detail_screen';
import { LoyaltyVoucherItem } from '../voucher_item/loyalty_voucher_item';
import { VoucherListBloc, VoucherNetworkError } from './bloc/voucher_list_bloc';
import type { VoucherModel } from './model/voucher_model';
import { deliveryLookupOf, newerEnginePromotionInfoOf, redeemFollowUpOf, voucherListScreenNameOf } from './redeem_follow_up';
import { showRedeemConfirmDialog, showRedeemSucceedDialog } from './redeem_dialogs';
import styles from './voucher_list_widget.module.css';

/** The pause after Confirm, while the dialog closes. */
export const REDEEM_DELAY_MS = 250;
/** How long a failed purchase's message shows. */
export const REDEEM_FAILED_TOAST_MS = 3000;
/**
 * Unscaled height. It goes through scaled() before being compared with a scroll offset, so both
 * sides are in the same screen units.
 */
const BAR_HEIGHT = 65;

/** What the section reaches of a live voucher list. */
export interface VoucherListWidgetState {
  /**
   * Scroll offset in pixels as of the last scroll event, 0 until the list has been scrolled.
   */
  readonly savedCurrentOffset: number;
}

export interface VoucherListWidgetProps {
  isInBookingFlow: boolean;
  screenName: string;
  serviceId: number;
  bottomBarHeight?: number;
  /**
   * Filled with a live view of the scroll offset, which lets a parent restyle its bar when this
   * list comes into view.
   */
  handle?: Ref<VoucherListWidgetState | null>;
  /**
   * Called only from the success dialog's callback, always with autoScroll true; the other
   * follow-ups do not use it.
   */
  reloadPromoDataAfterRedeemedSuccessfully?: (productType: number, autoScroll: boolean) => void;
  /**
   * Receives whether the list has scrolled past the bar height, and the offset as a fraction of
   * that height. The fraction is not capped, so it passes 1 on a long scroll.
   */
  updateFilterBackgroundColor?: (scrolled: boolean, ratio: number) => void;
  /** For tests: the holders the list works with. */
  createBloc?: () => VoucherListBloc;
  /**
   * Read on the first render only; passing a different holder later has no effect, and the same
   * goes for the delivery one.
   */
  transportDetailBloc?: TransportCouponDetailBloc;
  deliveryDetailBloc?: DeliveryCouponDetailBloc;
}

/**
 * Undefined means nothing has arrived yet and shows the shimmer. A network error and an empty
 * array share the empty view, told apart by its offline flag.
 */
type Shown = VoucherModel[] | VoucherNetworkError | undefined;

/**
 * Shared catch handler for tracking calls. They are not awaited, so a rejection ends here in the
 * log and does not interrupt the user's action.
 */
function failed(error: unknown): void {
  log(`LoyaltyVoucherList: tracking failed: ${String(error)}`);
}

/** One service's point vouchers: paged as it scrolls, opened in detail, bought with points and handed on. */
export function VoucherListWidget({
  isInBookingFlow,
  screenName,
  serviceId,
  bottomBarHeight,
  handle,
  reloadPromoDataAfterRedeemedSuccessfully,
  updateFilterBackgroundColor,
  createBloc,
  transportDetailBloc,
  deliveryDetailBloc,
}: VoucherListWidgetProps) {
  const navigator = useNavigator();
  const hubBloc = useBloc(PromotionScreenBloc);
  const bloc = useOwnedHolder(createBloc ?? (() => new VoucherListBloc()));
  // The state initializer runs once, so the same detail holder serves every hand-off for as long
  // as the widget is mounted.
  const [transportDetail] = useState(() => transportDetailBloc ?? new TransportCouponDetailBloc());
  const [deliveryDetail] = useState(() => deliveryDetailBloc ?? new DeliveryCouponDetailBloc());
  const [tracking] = useState(() => new PromotionTracking());
  const [toast] = useState(() => new ToastWidget());
  const shown: Shown = useStreamValue(bloc.voucherStream);
  // A ref and not state, because it changes on every scroll event and must not re-render the list.
  const savedCurrentOffset = useRef(0);
  const listRef = useRef<HTMLDivElement>(null);
  const source = PromotionTracking.serviceName(serviceId);
  const listScreenName = voucherListScreenNameOf(serviceId);
  // Falls back to -1 when the hub has no config or the config has no vehicle type.
  const vehicleType = hubBloc.promotionAppConfigModel?.vehicleType ?? -1;

  // The handle object is built once, so the offset has to be a getter. A plain property would stay
  // at the 0 it had on mount.
  useImperativeHandle(handle, () => ({ get savedCurrentOffset() { return savedCurrentOffset.current; } }), []);

  const getVouchersData = useCallback((isLoadMore: boolean) => void bloc.getVouchers(isInBookingFlow, isLoadMore, serviceId, vehicleType), [bloc, isInBookingFlow, serviceId, vehicleType]);

  // Loads the first page on mount, and again when the service, vehicle type or booking flag
  // changes, since each of these gives getVouchersData a new identity.
  useEffect(() => {
    FirebaseTrackingService.trackScreenView(listScreenName).catch(failed);
    getVouchersData(false);
    return () => {
      toast.hide();
      log('LoyaltyVoucherList was disposed');
    };
  }, [bloc, getVouchersData, listScreenName, toast]);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    const offset = list.scrollTop;
    savedCurrentOffset.current = offset;
    // The furthest the list can scroll: 2000 of content in an 800 viewport gives 1200. It is 0
    // when everything fits.
    const maxExtent = list.scrollHeight - list.clientHeight;
    // Asks for the next page from the halfway point, 600 in a range of 1200. The isLoading check
    // keeps the stream of scroll events from starting a request each.
    if (maxExtent > 0 && offset >= maxExtent / 2 && !bloc.isLoading) getVouchersData(true);
    const bar = scaled(BAR_HEIGHT);
    updateFilterBackgroundColor?.(offset > bar, offset / bar);
  };

  // Sits 10 above a bottom bar, so a bar of 48 gives 58. A missing or zero bar height gives
  // scaled(60) instead.
  const toastPosition = () => ((bottomBarHeight ?? 0) > 0 ? (bottomBarHeight ?? 0) + 10 : scaled(60));

  const showRedeemFailed = () => {
    if (bloc.redeemErrorMessage.length === 0) return;
    toast.show(REDEEM_FAILED_TOAST_MS, failureText(bloc.redeemErrorMessage, { where: 'voucher redeem' }), ToastType.copiedClipboard, { bottomMargin: toastPosition() });
  };

  const loadFailedDialog = async (message: string) => {
    if (message.length > 0) await showDetailErrorDialog(navigator, message);
  };

  // Passes a bought voucher on according to the hub's service type. It relies on
  // bloc.redeemResult, so it must run after a successful redeem, and it does nothing without a
  // result.
  const handOff = async (voucher: VoucherModel) => {
    const result = bloc.redeemResult;
    if (!result) return;
    const isCoupon = result.voucherType === 1;
    const config = hubBloc.promotionAppConfigModel;
    const isFullPath = config?.isFromZuvoReward ?? false;
    const serviceType = hubBloc.serviceType;
    switch (redeemFollowUpOf(serviceType)) {
      case 'success_dialog':
        tracking.eventRedeemSucceedTracking(screenName, serviceId, voucher.value, String(voucher.id), voucher.name).catch(failed);
        await showRedeemSucceedDialog(navigator, result.expiredAt, () => reloadPromoDataAfterRedeemedSuccessfully?.(result.productType, true));
        return;
      case 'transport':
      case 'flight': {
        const isFlight = serviceType === 5;
        // The redeemed code goes into one of two positions, the first for voucher type 1 and the
        // fifth for any other type. The unused position is null.
        const ok = await transportDetail.getTransportNewPromotionDetails(isCoupon ? result.code : null, hubBloc.isInBookingFlow, isFullPath, hubBloc.arguments, isCoupon ? null : result.code, config, {
          serviceType: isFlight ? 1 : 0,
        });
        if (!ok) return loadFailedDialog(transportDetail.message);
        const model = transportDetail.transportPromotionModel;
        if (!isFlight) {
          await PromotionChannelManager.instance.actionSelectTransportPromotion(model);
          return;
        }
        // A flight hands its coupon back to whoever opened the hub, whereas transport above goes
        // through the promotion channel.
        const info = new PromotionInfo({ couponId: String(model?.promoId ?? ''), title: model?.title ?? '' });
        if (hubBloc.isPopForResult) closeHubWithResult(navigator, info);
        return;
      }
      case 'delivery_shopping': {
        // The lookup settles both which id is sent and whether the loaded promotion is later
        // selected as delivery or shopping.
        const lookup = deliveryLookupOf(result);
        const ok = await deliveryDetail.getDeliveryNewPromotionDetails(lookup.couponId, hubBloc.isInBookingFlow, isFullPath, hubBloc.arguments, lookup.promoId, config);
        if (!ok) return loadFailedDialog(deliveryDetail.message);
        await PromotionChannelManager.instance.actionSelectDeliveryPromotion(deliveryDetail.deliveryPromotionModel, lookup.isDelivery ? PromotionType.delivery : PromotionType.shopping);
        return;
      }
      case 'newer_engine': {
        const info = newerEnginePromotionInfoOf(result, serviceType);
        if (hubBloc.arguments && hubBloc.isPopForResult) closeHubWithResult(navigator, info);
        return;
      }
    }
  };

  // Common end of both purchase paths. The wait comes first so the closing dialog is gone before
  // the loading overlay appears.
  const redeemVoucher = async (voucher: VoucherModel) => {
    await new Promise((resolve) => setTimeout(resolve, REDEEM_DELAY_MS));
    ContextExt.showFullScreenLoading(navigator);
    let ok: boolean;
    // The finally block removes the full-screen loading even when the redeem call throws;
    // otherwise it would stay over the app.
    try {
      ok = await bloc.redeemVoucher(voucher.id, serviceId);
    } finally {
      ContextExt.hideFullScreenLoading(navigator);
    }
    if (!ok) {
      showRedeemFailed();
      return;
    }
    // Clears the selection by setting index -1. The hand-off below is unaffected because it uses
    // the voucher passed in, not the selected one.
    bloc.updateSelectedVoucherItemIndex(-1);
    ChannelManager.instance.actionDidRedeemVoucher().catch((error: unknown) => log(`LoyaltyVoucherList: ${String(error)}`));
    hubBloc.updateZuvoPoint(bloc.redeemResult?.zuvoPoint ?? 0);
    try {
      await handOff(voucher);
    } catch (error) {
      // The purchase stands; only its hand-off failed.
      log(`LoyaltyVoucherList: the new coupon was not handed on: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const changeVoucher = (voucher: VoucherModel, index: number) => {
    const id = String(voucher.id);
    tracking.eventTapRedeemTracking(index, id, screenName, source).catch(failed);
    void showRedeemConfirmDialog(navigator, voucher, {
      onCancel: () => tracking.eventTapCancelRedeemTracking(id, screenName, source).catch(failed),
      onConfirm: () => {
        if (index >= 0) void redeemVoucher(voucher);
        tracking.eventTapConfirmRedeemTracking(id, screenName, source).catch(failed);
      },
    });
  };

  // The index is set before selectedVoucherItem is read, since the selection depends on it. The
  // local copy survives the redeem routine's later reset to -1.
  const openVoucher = async (index: number, voucher: VoucherModel) => {
    tracking.eventGoToVoucherDetailTracking(index + 1, screenName, source, voucher).catch(failed);
    bloc.updateSelectedVoucherItemIndex(index);
    const selected = bloc.selectedVoucherItem;
    if (!selected) return;
    FirebaseTrackingService.trackSelect('card_loyalty_redeem', listScreenName, { index: index + 1, displayName: selected.name, itemId: String(selected.id) }).catch(failed);
    // The detail screen gets this list's own holder, so both work on the same vouchers and
    // selection.
    const bought = await pushDetail(navigator, <VoucherDetailScreen index={index} screenName={screenName} serviceId={serviceId} bloc={bloc} />);
    // Only a strict true counts as a purchase; closing the screen with any other value, or none,
    // leaves the voucher unbought.
    if (bought === true) await redeemVoucher(selected);
  };

  const top = isInBookingFlow ? scaled(16) : scaled(3);
  if (shown === undefined) return <PromoShimmerLoadingWidget topPadding={top} />;
  if (shown instanceof VoucherNetworkError || shown.length === 0) {
    return (
      <div className={styles.centred} data-testid="voucher-list-empty">
        <EmptyDataListWidget isOffline={shown instanceof VoucherNetworkError} />
      </div>
    );
  }
  return (
    <div className={styles.list} ref={listRef} onScroll={onScroll} style={{ paddingBottom: bottomBarHeight ?? 0 }} data-testid="voucher-list" data-service-id={serviceId}>
      {shown.map((voucher, index) => (
        <LoyaltyVoucherItem key={`${voucher.id}-${index}`} voucher={voucher} index={index} onRedeem={changeVoucher} topMargin={index === 0 ? top : scaled(12)} onTap={() => void openVoucher(index, voucher)} />
      ))}
      <div style={{ height: scaled(12) }} />
    </div>
  );
}

function pushDetail(navigator: Navigator, screen: ReactNode): Promise<unknown> {
  return navigator.push(new PopRouteAnimation(screen));
}
