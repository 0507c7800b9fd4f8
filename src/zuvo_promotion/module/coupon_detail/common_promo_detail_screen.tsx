/*
 * Presents a single newer-engine coupon, fetched by id, in one of two layouts that byClient
 * chooses between: the customer's ticket layout or a plain page with an app bar. After mounting, a
 * delayed effect asks the holder to load, and the result comes back through promoDetailsStream,
 * which re-renders the component. The loaded coupon and the opener's flags then go through the
 * shared rules, which decide whether the button acts and what it says. Using the coupon hands it
 * to the opener's callback and then leaves the screen, so the callback is the route by which the
 * choice gets out.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { argbToCss, backOrExit, log, ZuvoLoadingIndicator, useOwnedHolder, useStreamValue, serverText } from '../../../base';
import { useNavigator } from '../../../platform';
import { byClient } from '../../../zuvo_client';
import { scaled, ZuvoButtonStateType, ZuvoSize } from '../../../zuvo_core_ui';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { FoodPromotionEntryPoint } from '../../core/model/food_promotion_entry_point';
import { enumName } from '../../core/utils/enum_name';
import { remainingTimeColorOf } from '../../core/utils/remaining_time_color';
import { buildZuvoAppBarWidget } from '../../core/widget/driver/zuvo_app_bar_widget';
import { ZuvoButton } from '../../core/widget/driver/zuvo_button_widget';
import { ZuvoTitleWidget } from '../../core/widget/driver/zuvo_title_widget';
import { EmptyDataListWidget } from '../../core/widget/empty_data_list_widget';
import { GreyScale } from '../../core/widget/grey_scale';
import { PromotionDescription } from '../../core/widget/promotion_description';
import type { CommonNewPromoModel } from '../coupon_list/model/common_new_promo_model';
import { descriptionContentOf, isCanUseOf, isOkOnlyOf, buttonLabelOf } from './common_promo_detail_rules';
import styles from './common_promo_detail_screen.module.css';
import { ICON_PLACEHOLDER, PictureWithPlaceholder, TicketDetailLayout } from './ticket_detail_layout';
import { ZuvoCommonPromoDetailsBloc } from './zuvo_common_promo_details_bloc';

type Args = Readonly<Record<string, unknown>>;

/** The wait after the first frame before the detail is asked for. */
export const DETAIL_LOAD_DELAY_MS = 500;

/**
 * Everything here is optional because instance() fills in the defaults. The isCanUseFromPromoList
 * flag carries weight for the food service alone: there, false blocks use even if the coupon
 * itself says it can be used.
 */
export interface CommonPromoDetailOptions {
  foodPromotionEntryPoint?: FoodPromotionEntryPoint;
  isCanUseFromPromoList?: boolean;
  isFromCommonPromoList?: boolean;
  isItemSelected?: boolean;
  usePromo?: (coupon: CommonNewPromoModel) => void;
  /** For tests: the holder to load with. */
  bloc?: () => ZuvoCommonPromoDetailsBloc;
}

/**
 * Required turns the optional flags into definite values, so the component needs no defaults of
 * its own. The callback stays possibly undefined, and use() handles that case.
 */
interface DetailProps extends Required<Omit<CommonPromoDetailOptions, 'usePromo' | 'bloc'>> {
  couponId: number;
  args: Args | undefined;
  serviceId: number;
  usePromo: ((coupon: CommonNewPromoModel) => void) | undefined;
  createBloc: () => ZuvoCommonPromoDetailsBloc;
}

/** Undefined while loading, null when nothing could be loaded. */
function useDetail(bloc: ZuvoCommonPromoDetailsBloc): CommonNewPromoModel | null | undefined {
  return useStreamValue(bloc.promoDetailsStream);
}

function CommonPromoDetail({ couponId, args, serviceId, isItemSelected, isFromCommonPromoList, isCanUseFromPromoList, foodPromotionEntryPoint, usePromo: onUsePromo, createBloc }: DetailProps) {
  const navigator = useNavigator();
  const bloc = useOwnedHolder(createBloc);
  const coupon = useDetail(bloc);

  // Each change of a dependency cancels the pending wait and starts a new one. Since args is
  // compared by identity, a caller that passes a fresh object with equal contents on a re-render
  // triggers another load. The cleanup stops a load that has not begun; it does not cancel a
  // request already running.
  useEffect(() => {
    const timer = setTimeout(() => void bloc.getPromoDetails(couponId, isFromCommonPromoList, args, serviceId), DETAIL_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bloc, couponId, isFromCommonPromoList, args, serviceId]);

  const close = () => backOrExit(navigator);
  // Stays undefined both while loading and after a failed load, which keeps the button disabled or
  // absent until there is a coupon to judge.
  const input = coupon ? { serviceId, isCanUseFromPromoList, isItemSelected, coupon } : undefined;
  // For example, serviceId 1 with isCanUseFromPromoList false gives false whatever the coupon
  // says, while serviceId 2 with canUse false and isItemSelected true gives true, so a coupon
  // already chosen can still be acted on.
  const enabled = input ? isCanUseOf(input) : false;
  const use = () => {
    // Repeats the button's own condition, so a tap that arrives while the button is disabled has
    // no effect.
    if (!coupon || !enabled) return;
    // The callback runs before close(), so the opener receives the coupon while this screen is
    // still showing. Without a callback the tap is logged and the screen closes all the same.
    if (onUsePromo) onUsePromo(coupon);
    else log('Warning: null value for usePromo in CommonPromoDetailWidget');
    close();
  };
  // A detail that loads nothing says so; the close button still leads out.
  const failure = coupon === null ? <EmptyDataListWidget isOffline={false} /> : undefined;

  // This branch returns early, so every hook has to stay above it; a hook placed below would run
  // for one client and not the other.
  const isCustomer = byClient(true, false);
  if (isCustomer) {
    // When this is true the button reads OK and closes the screen without calling onUsePromo, so
    // nothing is chosen from a restaurant's page.
    const okOnly = isOkOnlyOf(serviceId, foodPromotionEntryPoint);
    // The text and its format travel together because the rules decide both. A food coupon with
    // merchantIdV2 7 and perUserLimit 2 gives Markdown with a limit line, while one with
    // merchantIdV2 0 gives the bare description and asMarkdown false.
    const content = coupon ? descriptionContentOf(coupon) : undefined;
    return (
      <div style={{ width: '100%', height: '100%' }} data-promotion-screen="coupon_detail" data-coupon-id={couponId} data-service-id={serviceId} data-entry-point={enumName(foodPromotionEntryPoint)}>
        <TicketDetailLayout
          background={0xff081f42}
          onClose={close}
          coupon={coupon ? { title: coupon.title ?? '', expiry: coupon.expirationDate, remainingTimeColor: coupon.remainingTimeColor, headerImgUrl: coupon.headerImgUrl, iconUrl: coupon.iconUrl, canUse: coupon.canUse === true } : undefined}
          failure={failure}
          description={content ? <PromotionDescription text={content.text} asMarkdown={content.asMarkdown} links="web" /> : null}
          button={
            input
              ? okOnly
                ? { label: 'OK', enabled, onTap: () => enabled && close() }
                : { label: buttonLabelOf(input), enabled, onTap: use }
              : undefined
          }
          iconSize={40}
        />
      </div>
    );
  }

  let body: ReactNode;
  // Undefined and null are both falsy but mean different things here, so the comparisons must stay
  // strict; a plain truthiness test would show a failed load as an endless spinner.
  if (coupon === undefined) {
    body = (
      <div className={styles.centred} data-testid="coupon-detail-loading">
        <ZuvoLoadingIndicator />
      </div>
    );
  } else if (coupon === null) {
    body = <div className={styles.centred}>{failure}</div>;
  } else {
    const icon = scaled(48);
    // The grey icon follows coupon.canUse and the button follows enabled, so the two can differ:
    // outside the food service, a selected coupon with canUse false has a grey icon and an active
    // button. The non-null assertion on input holds because this branch is reached with a loaded
    // coupon.
    body = (
      <>
        <div className={styles.header}>
          <div className={styles.headerIcon}>
            <GreyScale enabled={coupon.canUse !== true}>
              <PictureWithPlaceholder url={coupon.iconUrl} placeholder={ICON_PLACEHOLDER} width={icon} height={icon} />
            </GreyScale>
          </div>
          <div className={styles.headerTexts}>
            <span className={styles.headerTitle}>{serverText(coupon.title)}</span>
            <span className={styles.headerExpiry} style={{ color: argbToCss(remainingTimeColorOf(coupon.remainingTimeColor)) }} data-testid="coupon-detail-expiry">
              {serverText(coupon.expirationDate)}
            </span>
          </div>
        </div>
        <div className={styles.sectionTitle}>{LocalePromotion.getLocale('driver_promo_detail_desciption_title')}</div>
        <div className={styles.panel}>
          <div className={styles.panelText}>
            <PromotionDescription text={coupon.description} links="web" />
          </div>
          <div className={styles.panelButton}>
            <ZuvoButton title={buttonLabelOf(input!)} size={new ZuvoSize(scaled(48))} buttonStateType={enabled ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled} onPressed={use} />
          </div>
        </div>
      </>
    );
  }
  // The app bar sits outside body, so the title is present during loading and after a failure as
  // well.
  return (
    <div className={styles.page} data-promotion-screen="coupon_detail" data-coupon-id={couponId} data-service-id={serviceId} data-entry-point={enumName(foodPromotionEntryPoint)}>
      {buildZuvoAppBarWidget(navigator, <ZuvoTitleWidget text={LocalePromotion.getLocale('driver_promo_detail_appbar_title') ?? ''} fontSize={18} />)}
      {body}
    </div>
  );
}

/** One newer-engine coupon's detail; its use button runs the opener's callback and closes. */
export const CommonPromoDetailScreen = {
  // With no options given, the coupon counts as opened from checkout, allowed by the list and not
  // yet selected, so its own canUse decides whether the button acts.
  instance(
    couponId: number,
    args: Args | undefined,
    serviceId: number,
    { foodPromotionEntryPoint = FoodPromotionEntryPoint.checkout, isCanUseFromPromoList = true, isFromCommonPromoList = false, isItemSelected = false, usePromo, bloc }: CommonPromoDetailOptions = {},
  ): ReactElement {
    // The default holder is wrapped in a function, so building this element constructs no holder;
    // the component does that when it renders.
    return (
      <CommonPromoDetail
        couponId={couponId}
        args={args}
        serviceId={serviceId}
        foodPromotionEntryPoint={foodPromotionEntryPoint}
        isCanUseFromPromoList={isCanUseFromPromoList}
        isFromCommonPromoList={isFromCommonPromoList}
        isItemSelected={isItemSelected}
        usePromo={usePromo}
        createBloc={bloc ?? (() => new ZuvoCommonPromoDetailsBloc())}
      />
    );
  },
};
