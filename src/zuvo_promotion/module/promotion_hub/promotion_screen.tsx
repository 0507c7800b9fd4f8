/*
 * Shows the promotion hub: an app bar over a loading view, an offline view with a retry, or the
 * coupon lists. PromotionScreen.instance places a category holder and a hub holder above
 * PromotionHub, which reads the launch settings from the hub holder, starts the category load and
 * picks its body from the load's result. The driver host gets the my-rewards section alone, while
 * the customer host gets two tabs and a point balance. The sections are steered through handles,
 * which stay null until a section has mounted. Opening events and the first load run once per hub,
 * guarded by a ref.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { backOrExit, buildZuvoAppBar, LanguageManager, log, SingleStateBlocProvider, useBloc, useRetry, useStreamValue } from '../../../base';
import { MethodChannel, useNavigator } from '../../../platform';
import { byClient } from '../../../zuvo_client';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { PromotionTracking } from '../../core/tracking/promotion_tracking';
import { PromotionTrackingEvent } from '../../core/tracking/promotion_tracking_event';
import { PromotionTrackingScreen } from '../../core/tracking/promotion_tracking_screen';
import { buildZuvoAppBarWidget } from '../../core/widget/driver/zuvo_app_bar_widget';
import { ZuvoCloseButtonWidget } from '../../core/widget/driver/zuvo_close_button_widget';
import { ZuvoTitleWidget } from '../../core/widget/driver/zuvo_title_widget';
import { EmptyDataListWidget } from '../../core/widget/empty_data_list_widget';
import { PageShownContext } from '../../core/widget/page_shown_context';
import { LoadingWidget } from '../../core/widget/loading_widget';
import { useAppLanguage } from '../../core/widget/use_app_language';
import { CategoryBloc } from '../category/bloc/category_bloc';
import { MyCouponSectionWidget, PAGE_TURN_MS, type MyCouponSectionWidgetState } from '../coupon_section/my_coupon_section_widget';
import { MyVoucherSectionWidget, type MyVoucherSectionWidgetState } from '../voucher_section/my_voucher_section_widget';
import type { CategoryModel } from '../category/model/category_model';
import { PROMOTION_CHANNEL, PROMOTION_RELOAD_METHODS } from './promotion_reload_methods';
import { pointText } from './point_text';
import styles from './promotion_screen.module.css';
import { PromotionScreenBloc } from './promotion_screen_bloc';

type Args = Readonly<Record<string, unknown>>;

const RETRY = { vi: 'Thử lại', en: 'Retry' } as const;

/** The hub's screen name for analytics: a checkout opened it when it carries a service. */
export function hubScreenNameOf(args: Args | undefined): string {
  // Only a missing or null service means the profile; a serviceType of 0 still counts as a
  // checkout.
  return args?.['serviceType'] !== undefined && args['serviceType'] !== null ? 'reward_promotions_checkout' : 'reward_promotions_profile';
}

/**
 * Turns the host's height in device pixels into CSS pixels: 102 at a ratio of 3 gives 34. A
 * missing, non-numeric or infinite height gives 0, and an absent or zero ratio counts as 1.
 */
function bottomBarHeightOf(args: Args | undefined): number {
  const value = args?.['bottom_bar_height'];
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return typeof value === 'number' && Number.isFinite(value) ? value / ratio : 0;
}

/** Undefined while the categories load, then ready or not reached. */
function useCategoryLoad(bloc: CategoryBloc): boolean | undefined {
  return useStreamValue(bloc.loadingNewCategoryStream);
}

/**
 * Reads 0 until the holder's tier stream has a value.
 */
function usePoint(bloc: PromotionScreenBloc): number {
  return useStreamValue(bloc.tierStream, 0);
}

interface HubProps {
  args: Args | undefined;
}

function PromotionHub({ args }: HubProps) {
  const navigator = useNavigator();
  const categoryBloc = useBloc(CategoryBloc);
  const language = useAppLanguage();
  const hubBloc = useBloc(PromotionScreenBloc);
  // Only index 1 opens my rewards; any other value, or no config, opens redeem rewards. It is read
  // for the first render alone, so later tab changes belong to this state.
  const [tab, setTab] = useState(() => (hubBloc.promotionAppConfigModel?.promotionPageIndex === 1 ? 1 : 0));
  const couponSection = useRef<MyCouponSectionWidgetState | null>(null);
  const voucherSection = useRef<MyVoucherSectionWidgetState | null>(null);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A category scroll still waiting when the hub goes away is dropped, so it cannot act on a bar
  // that has gone too.
  useEffect(() => () => clearTimeout(showTimer.current), []);
  const load = useCategoryLoad(categoryBloc);
  const point = usePoint(hubBloc);
  const isDriver = byClient(false, true);

  // Once per hub, however often the effects run.
  const started = useRef({ tracking: false, categories: false });

  // The host's reload requests; the handler goes with the hub.
  useEffect(() => {
    const channel = new MethodChannel(PROMOTION_CHANNEL);
    channel.setMethodCallHandler(async (call) => {
      log(`PromotionScreen: ${call.method} from the host`);
      // Looking at own keys only keeps a method named like an inherited one, such as "toString",
      // from being taken for a reload request. Unknown methods are answered with null.
      if (!Object.hasOwn(PROMOTION_RELOAD_METHODS, call.method)) return null;
      const serviceCode = PROMOTION_RELOAD_METHODS[call.method];
      // The lists are reached through the voucher section; the driver hub has none, and the request only logs.
      if (serviceCode !== null && serviceCode !== undefined) voucherSection.current?.reloadPromoDataAfterRedeemedSuccessfully(serviceCode, false);
      return null;
    });
    return () => channel.setMethodCallHandler(null);
  }, []);

  useEffect(() => {
    if (started.current.tracking) return;
    started.current.tracking = true;
    const tracking = new PromotionTracking();
    const screenName = hubScreenNameOf(args);
    const logFailure = (error: unknown) => log(`PromotionScreen: tracking failed: ${String(error)}`);
    tracking.onTrackingPromotionScreen(PromotionTrackingScreen.food_all_promo_resto).catch(logFailure);
    tracking.onTrackingPromotionEvent(PromotionTrackingEvent.food_promo_deli, PromotionTrackingScreen.food_all_promo_resto).catch(logFailure);
    // The holder's -1 stands for no service and is reported as null. Each of the three calls has
    // its own catch, so one that fails neither stops the others nor surfaces as an unhandled
    // rejection.
    tracking.eventRewardUnderPromotion(hubBloc.serviceType === -1 ? null : hubBloc.serviceType, screenName).catch(logFailure);
  }, [args, hubBloc]);

  // A service from a deep link goes before the holder's own, and since ?? passes over only null
  // and undefined, a code of 0 is kept. Without a configured tab index, 1 is used. The first load
  // and the retry share this function, so both ask with the same values.
  const loadCategories = useCallback(
    () =>
      categoryBloc.getCategoriesForPromoEngine(hubBloc.promotionAppConfigModel?.myPromotionTabIndex ?? 1, hubBloc.deeplinkServiceType ?? hubBloc.serviceType, {
        isInBookingFlow: hubBloc.isInBookingFlow,
      }),
    [categoryBloc, hubBloc],
  );
  // The offline view's retry: the hub's loading view until the categories have been answered.
  const retry = useRetry(loadCategories);
  useEffect(() => {
    if (started.current.categories) return;
    started.current.categories = true;
    void loadCategories();
  }, [loadCategories]);

  // My rewards counts as shown from the first time its tab is.
  const [rewardsShown, setRewardsShown] = useState(tab === 1);
  // This is set once and never back to false, so returning to redeem rewards does not make the
  // section count as hidden and then newly shown.
  useEffect(() => {
    if (tab === 1) setRewardsShown(true);
  }, [tab]);

  const changeTab = (index: number) => {
    setTab(index);
    // The overlay is hidden only after the page turn, and only on the way to redeem rewards. The
    // handle is read when the timer fires, so an empty one is simply passed over.
    if (index === 0) setTimeout(() => couponSection.current?.hideOverlay(), PAGE_TURN_MS);
  };

  // After a purchase: my rewards, on the category of the voucher bought.
  const showMyRewardCategory = (index: number, category: CategoryModel) => {
    const bar = couponSection.current?.categoryBar ?? null;
    setTab(1);
    // With no category bar to scroll, the choice is written straight to the category holder,
    // without asking for a redraw.
    if (!bar) {
      categoryBloc.updateSelectedCategory(index, { isMyRewards: true, needReloadUI: false });
      return;
    }
    // The bar scrolls after the page turn has finished. Clearing the earlier timer means that of
    // two quick calls only the later category is scrolled to.
    clearTimeout(showTimer.current);
    showTimer.current = setTimeout(() => bar.handleAutoScrollToNewCategory(index, category), PAGE_TURN_MS);
  };

  const bottomBarHeight = bottomBarHeightOf(args);
  const title = LocalePromotion.getLocale('promotion') ?? '';
  let body: ReactElement;
  // The retry is checked together with the load because the stream may still hold the earlier
  // failure; without it the offline view would stay up during a new attempt.
  if (load === undefined || retry.retrying) {
    body = (
      <div className={styles.centred} data-testid="promotion-hub-loading">
        <LoadingWidget />
      </div>
    );
  } else if (!load) {
    body = (
      <div className={styles.centred} data-testid="promotion-hub-offline">
        <EmptyDataListWidget isOffline />
        <button type="button" className={styles.retry} onClick={retry.run}>
          {language === 'vi' ? RETRY.vi : RETRY.en}
        </button>
      </div>
    );
  } else {
    // The same section serves both hosts: as the whole body for the driver, and as the second tab
    // page for the customer.
    const section = <MyCouponSectionWidget bottomBarHeight={bottomBarHeight} onChangeTab={changeTab} handle={couponSection} />;
    // Both customer pages stay mounted and slide together: tab 0 shifts them by 0% and tab 1 by
    // -100%. The handles therefore work for the page out of view as well, so a host reload reaches
    // the voucher section from either tab.
    body = isDriver ? (
      section
    ) : (
      <>
        <div className={styles.tabBar} role="tablist">
          {(['redeem_rewards', 'my_rewards'] as const).map((key, index) => (
            <button key={key} type="button" role="tab" aria-selected={tab === index} className={`${styles.tab} ${tab === index ? styles.tabSelected : ''}`} onClick={() => changeTab(index)}>
              {LocalePromotion.getLocale(key)}
            </button>
          ))}
          <span className={styles.separator} />
        </div>
        <div className={styles.tabPages}>
          <div className={styles.tabPage} style={{ transform: `translateX(-${tab * 100}%)` }} aria-hidden={tab !== 0}>
            <MyVoucherSectionWidget onShowMyRewardCategory={showMyRewardCategory} bottomBarHeight={bottomBarHeight} onChangeTab={changeTab} handle={voucherSection} screenName={hubScreenNameOf(args)} />
          </div>
          <div className={styles.tabPage} style={{ transform: `translateX(-${tab * 100}%)` }} aria-hidden={tab !== 1}>
            <PageShownContext.Provider value={rewardsShown}>{section}</PageShownContext.Provider>
          </div>
        </div>
      </>
    );
  }

  const appBar = isDriver
    ? buildZuvoAppBarWidget(navigator, <ZuvoTitleWidget text={title} fontSize={18} />)
    : buildZuvoAppBar(navigator, <ZuvoTitleWidget text={hubBloc.promotionHomeTitle ?? title} fontSize={18} />, {
        leading: hubBloc.isHideBottomBar ? <span /> : hubBloc.isInBookingFlow ? <ZuvoCloseButtonWidget onTap={() => backOrExit(navigator)} margin={{ left: 16, top: 0, right: 0, bottom: 0 }} /> : undefined,
        actions: [
          <span key="balance" className={styles.balance} data-testid="promotion-point-balance">
            <span className={styles.coin} aria-hidden="true">
              P
            </span>
            {pointText(point)}
          </span>,
        ],
      });

  return (
    <div className={styles.screen} data-promotion-screen="promotion" lang={LanguageManager.ins.lang}>
      {appBar}
      <div className={styles.body}>
        {body}
      </div>
    </div>
  );
}

/** The promotion hub, with the category holder it shares with everything below it. */
export const PromotionScreen = {
  instance(args?: Args): ReactElement {
    // The config and the promotion data are set before the holder is handed over, because the hub
    // reads its page index on the first render. A holder made anew starts from the same args.
    const createHubBloc = () => {
      const bloc = new PromotionScreenBloc();
      bloc.setPromotionAppConfig(args);
      bloc.updatePromotionData(args);
      return bloc;
    };
    return <SingleStateBlocProvider create={() => new CategoryBloc()} child={<SingleStateBlocProvider create={createHubBloc} child={<PromotionHub args={args} />} />} />;
  },
};
