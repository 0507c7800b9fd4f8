/*
 * Shows the coupon cell of the customer's checkout and lets the user change the coupon. A tap
 * opens the promotion screen with the current coupon and the payment filters, and the screen's
 * answer goes to the promotion bloc as an apply or a removal. The bloc's new state then comes back
 * through useBlocState and decides what the cell shows.
 */
import type { ReactNode } from 'react';
import { ContextExt, PromotionInfo, RouteFactories, ZuvoRouter, useBloc, useBlocState, useHostTap, serverText } from '../../base';
import { useNavigator, type Navigator } from '../../platform';
import { DotLoadingIndicator } from '../core/loader/dot_loading_indicator';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import { TelcoPaymentMethodBloc, type TelcoPaymentMethodState } from './telco_payment_method_bloc';
import { TelcoPromotionBloc, TelcoPromotionStateId } from './telco_promotion_bloc';
import { TelcoCouponIcon } from './telco_coupon_icon';
import styles from './telco_customer_payment.module.css';

/** The customer's coupon-list filters: the method always, the saved card when there is one. */
export function customerCouponFilters(method: TelcoPaymentMethodState): Record<string, string>[] {
  // With code 'A' and card 'c1' the list is payment_method=A, card_id=c1. A method not yet chosen
  // is sent as an empty value, while an undefined or empty card id adds no entry.
  const filters = [{ name: 'payment_method', value: method.paymentMethodCode ?? '' }];
  if (method.cardId) filters.push({ name: 'card_id', value: method.cardId });
  return filters;
}

async function selectCouponFromPromotionScreen(navigator: Navigator, current: PromotionInfo | undefined, filters: Record<string, string>[]): Promise<unknown> {
  const route = RouteFactories.promotion(current?.couponId ?? '', filters).create();
  const screen = ZuvoRouter.instance.getWidget(route);
  // With no screen for the route the answer is undefined, which the tap handler treats like
  // leaving without a choice.
  if (!screen) return undefined;
  return ContextExt.pushScreen(navigator, screen, { isPresentAnimation: true, screenName: 'promotion' });
}

/** The coupon cell of the customer's bottom row; nothing at all while promotion is off for the service. */
export function CustomerPromoRow({ data }: { data: TelcoSharedData }) {
  const navigator = useNavigator();
  const promotion = useBloc(TelcoPromotionBloc);
  const methods = useBloc(TelcoPaymentMethodBloc);
  const state = useBlocState(TelcoPromotionBloc);
  // The promotion screen opens once for a quick double tap.
  const hostTap = useHostTap();
  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (state.id === TelcoPromotionStateId.disabled) return null;
  const tap = () => {
    // A falsy result means the tap was not taken, so the tracking below is skipped for it too.
    if (!hostTap(async () => {
      // Both states are read from the blocs at tap time, not from the last render, so the filters
      // match the method chosen now.
      const answer = await selectCouponFromPromotionScreen(navigator, promotion.state.promotionInfo, customerCouponFilters(methods.state));
      if (!(answer instanceof PromotionInfo)) return;
      // A PromotionInfo that is no coupon is the request to clear the current one; any other kind
      // of answer has already returned above and leaves the coupon alone.
      if (answer.isACoupon) await promotion.onUserApplyPromotion(answer);
      else await promotion.onUserRemovePromotion();
    }))
      return;
    if (data.telcoType !== undefined) TelcoFirebaseTracking.trackUserSelectPromotion(data.telcoType);
  };
  const coupon = state.promotionInfo;
  let content: ReactNode;
  if (state.id === TelcoPromotionStateId.loading) content = <DotLoadingIndicator />;
  else if ((state.id === TelcoPromotionStateId.success || state.id === TelcoPromotionStateId.failed) && coupon) {
    // A failed coupon keeps its title and only swaps the check for a warning; success or failure
    // without a coupon falls to the plain label.
    const failed = state.id === TelcoPromotionStateId.failed;
    content = (
      <>
        {failed ? <TelcoCouponIcon kind="warning" size={12} tint="#FF7C00" /> : <TelcoCouponIcon kind="check" size={12} />}
        <span className={styles.cellText}>{serverText(coupon.title ?? '')}</span>
      </>
    );
  } else content = <span className={styles.cellText}>{TelcoLocale.current.promotion.toUpperCase()}</span>;
  return (
    <button type="button" className={styles.promo} data-telco-coupon={state.id} onClick={tap}>
      <span key={state.id} className={styles.swap}>
        {content}
      </span>
    </button>
  );
}
