import type { ReactElement } from 'react';
import { SingleStateBlocProvider } from '../../../base';
import { parseInt } from '../../../primitive_type_parser';
import { CommonPromoDetailScreen } from '../coupon_detail/common_promo_detail_screen';
import { PromotionScreenBloc } from './promotion_screen_bloc';

/**
 * A newer-engine coupon's detail by route: a fresh hub holder reads the arguments, and the detail
 * is built under it so that it and its children find the holder above them.
 */
export function openCouponDetailScreen(args: Readonly<Record<string, unknown>> | undefined): ReactElement {
  const couponId = parseInt(args?.['food_coupon_id'], -1);
  const bloc = new PromotionScreenBloc();
  bloc.setPromotionAppConfig(args);
  bloc.updatePromotionData(args);
  const screen = CommonPromoDetailScreen.instance(couponId, bloc.arguments, bloc.myRewardService, { foodPromotionEntryPoint: bloc.getFoodPromotionEntryPoint() });
  return <SingleStateBlocProvider create={() => bloc} child={screen} />;
}
