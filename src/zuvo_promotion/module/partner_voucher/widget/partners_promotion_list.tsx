import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BoxFit, ContextExt, log, RouteFactories, useHostTap, ZuvoLoadingIndicator, ZuvoRouter, AssetRegistry, ZUVO_PROMOTION_PICTURES, useOwnedHolder } from '../../../../base';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoImage } from '../../../../zuvo_core_ui';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { PromotionTracking } from '../../../core/tracking/promotion_tracking';
import { PromotionTrackingEvent } from '../../../core/tracking/promotion_tracking_event';
import { PromotionTrackingScreen } from '../../../core/tracking/promotion_tracking_screen';
import { useScreenViewWhenShown } from '../../../core/tracking/use_screen_view_when_shown';
import { useStreamValue } from '../../../../base';
import type { PromotionListHandle } from '../../category/bloc/promotion_list_handle';
import { PartnersPromotionItem } from '../../coupon_item/widget/partners_promotion_item';
import { PromoShimmerLoadingWidget } from '../../coupon_list/widget/common/promo_shimmer_loading_widget';
import { LoyaltyCouponListBloc, VoucherListError } from '../bloc/loyalty_coupon_list_bloc';
import type { PromotionVoucherInfo } from '../model/promotion_voucher_info';
import { FilterVoucher } from './filter_voucher';
import styles from './partners_promotion_list.module.css';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

const SCREEN_NAME = 'promotion_myrewards_zuvoloyalty';
const EMPTY_PICTURE = 'images/promotion/ic_ticket_empty.png';
const BAR_THRESHOLD = 65;
/** How near the end the last card counts as reached (a lazy list builds that far ahead). */
const LOAD_MORE_BEFORE_END = 250;

export interface PartnersPromotionListProps {
  bloc: LoyaltyCouponListBloc;
  /** The host bottom bar's height: the list's and the filter bar's bottom padding. */
  bottomBarHeight: number;
  handle?: PromotionListHandle;
  /** The list's scroll for the category bar: (past the bar, blend value). */
  onScrollOffsetChanged?: (isPastBar: boolean, value: number) => void;
}

function trackFailed(error: unknown): void {
  log(`Partner vouchers: tracking failed: ${String(error)}`);
}

/** The partner vouchers of the user, with the filter bar floating over them. */
export function PartnersPromotionList({ bloc, bottomBarHeight, handle, onScrollOffsetChanged }: PartnersPromotionListProps) {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  const list = useStreamValue(bloc.voucherListSubject, null);
  const detailLoading = useStreamValue(bloc.detailLoadingSubject, false);
  const [tracking] = useState(() => new PromotionTracking());
  const savedCurrentOffset = useRef(0);
  const box = useRef<HTMLDivElement>(null);
  const scrollLink = useRef(onScrollOffsetChanged);
  scrollLink.current = onScrollOffsetChanged;

  useEffect(() => {
    bloc.page = 1;
    void bloc.getFilter();
  }, [bloc]);
  useScreenViewWhenShown(SCREEN_NAME);

  useEffect(() => {
    if (!handle) return undefined;
    handle.current = {
      get savedCurrentOffset() {
        return savedCurrentOffset.current;
      },
    };
    return () => {
      handle.current = null;
    };
  }, [handle]);

  const resetTopFilterState = useCallback(() => {
    savedCurrentOffset.current = 0;
    scrollLink.current?.(false, 0);
  }, []);

  // The row under the last card spins only while the next page is on its way: every card is built
  // here, so a row shown for as long as more pages exist would spin on, off screen, for nothing.
  const [loadingMore, setLoadingMore] = useState(false);

  const loadMoreIfNearEnd = useCallback(() => {
    const element = box.current;
    if (!element || bloc.isLastPage || bloc.isLoading) return;
    if (element.scrollHeight - element.clientHeight - element.scrollTop >= LOAD_MORE_BEFORE_END) return;
    setLoadingMore(true);
    void bloc.fetchVoucherList().finally(() => setLoadingMore(false));
  }, [bloc]);

  // A page that does not fill the screen shows its last card at once: the next page is due.
  useEffect(() => {
    if (Array.isArray(list) && list.length > 0) loadMoreIfNearEnd();
  }, [list, loadMoreIfNearEnd]);

  // The end of a scroll ends the user's drag.
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const ended = () => {
      if (bloc.isListViewDragged) bloc.updateIsListViewDragged(false);
    };
    element.addEventListener('scrollend', ended);
    return () => element.removeEventListener('scrollend', ended);
  });

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const element = event.currentTarget;
    const offset = element.scrollTop;
    savedCurrentOffset.current = offset;
    if (bloc.isListViewDragged) {
      const threshold = scaled(BAR_THRESHOLD);
      scrollLink.current?.(offset > threshold, offset / threshold);
    }
    loadMoreIfNearEnd();
  };

  const openVoucher = async (voucher: PromotionVoucherInfo, index: number) => {
    if (!voucher.product) await bloc.getPromotionVoucherDetail(voucher.code, index);
    const product = voucher.product;
    if (!product) return;
    tracking.onTrackingPromotionEvent(PromotionTrackingEvent.reward_myreward_tap_view_detail, PromotionTrackingScreen.reward_myreward, { voucher_id: product.productId }).catch(trackFailed);
    const screen = ZuvoRouter.instance.getWidget(RouteFactories.loyaltyDetail(product.toJson()).create());
    if (!screen) {
      // No module of this app shows a partner voucher: nothing opens, and nothing is reloaded.
      log('Partner vouchers: no screen answers "loyalty_details"');
      return;
    }
    await ContextExt.pushScreen(navigator, screen);
    await bloc.clearAndFetchListVoucher();
  };

  let body: ReactNode;
  let withFilterBar = false;
  if (detailLoading) {
    body = (
      <div className={styles.centred} data-testid="partner-detail-loading">
        <ZuvoLoadingIndicator />
      </div>
    );
  } else if (list === null) {
    body = <PromoShimmerLoadingWidget topPadding={scaled(3)} />;
  } else if (list instanceof VoucherListError) {
    withFilterBar = true;
    body = (
      <div className={styles.centred} style={{ bottom: bottomBarHeight }} data-testid="partner-empty">
        <ZuvoImage path={EMPTY_PICTURE} package="zuvo_promotion" width={48} height={48} fit={BoxFit.contain} />
        <span>{LocalePromotion.getLocale('no_rewards_text') ?? ''}</span>
      </div>
    );
  } else {
    withFilterBar = true;
    body = (
      <div
        className={styles.list}
        ref={box}
        style={{ paddingBottom: bottomBarHeight }}
        onPointerMove={() => bloc.updateIsListViewDragged(true)}
        onScroll={onScroll}
        data-testid="partner-voucher-list"
      >
        {list.map((voucher, index) => {
          const isLast = index === list.length - 1;
          return (
            <button type="button" key={`${voucher.code}-${index}`} className={styles.card} onClick={() => hostTap(() => openVoucher(voucher, index).catch((error: unknown) => log(`Partner vouchers: ${String(error)}`)), voucher.code)}>
              <PartnersPromotionItem voucherInfo={voucher} isLastItem={isLast} showLoadingMore={isLast && !bloc.isLastPage && loadingMore} topMargin={index === 0 ? 3 : 11} />
            </button>
          );
        })}
      </div>
    );
  }

  return (
    <div className={styles.page} data-promotion-list-screen={SCREEN_NAME}>
      {body}
      {withFilterBar ? <FilterVoucher bloc={bloc} onReset={resetTopFilterState} bottomPadding={bottomBarHeight} /> : null}
    </div>
  );
}

/** The page as the hub places it: a holder of its own, made with the page and disposed with it. */
export function PartnersPromotionListPage(props: Omit<PartnersPromotionListProps, 'bloc'>) {
  const bloc = useOwnedHolder(() => new LoyaltyCouponListBloc());
  return <PartnersPromotionList bloc={bloc} {...props} />;
}
