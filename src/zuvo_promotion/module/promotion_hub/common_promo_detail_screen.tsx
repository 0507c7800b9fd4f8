/*
 * Builds a coupon detail page that shows nothing but a blank placeholder, with the coupon id,
 * service id and entry point name as data attributes. instance only makes the element; the hub
 * holder is looked up when it renders, so a PromotionScreenBloc provider has to stand above it by
 * then, as openCouponDetailScreen arranges.
 */
import type { ReactElement } from 'react';
import { useBloc } from '../../../base';
import { FoodPromotionEntryPoint } from '../../core/model/food_promotion_entry_point';
import { enumName } from '../../core/utils/enum_name';
import { PromotionPlaceholder } from './promotion_placeholder';
import { PromotionScreenBloc } from './promotion_screen_bloc';

export interface CommonPromoDetailOptions {
  foodPromotionEntryPoint?: FoodPromotionEntryPoint;
  isCanUseFromPromoList?: boolean;
  isFromCommonPromoList?: boolean;
  isItemSelected?: boolean;
  usePromo?: () => void;
}

interface DetailProps {
  foodCouponId: number;
  serviceId: number;
  entryPoint: FoodPromotionEntryPoint;
}

function CommonPromoDetailPlaceholder({ foodCouponId, serviceId, entryPoint }: DetailProps) {
  // The detail reads the hub holder it is opened under.
  useBloc(PromotionScreenBloc);
  return <PromotionPlaceholder screen="coupon_detail" values={{ 'coupon-id': foodCouponId, 'service-id': serviceId, 'entry-point': enumName(entryPoint) }} />;
}

/** One newer-engine coupon's detail; a white page until the detail is built. */
export const CommonPromoDetailScreen = {
  // Options may be left out as a whole or in part: without a foodPromotionEntryPoint the page is
  // marked as opened from checkout.
  instance(
    foodCouponId: number,
    _arguments: Readonly<Record<string, unknown>> | undefined,
    serviceId: number,
    { foodPromotionEntryPoint = FoodPromotionEntryPoint.checkout }: CommonPromoDetailOptions = {},
  ): ReactElement {
    return <CommonPromoDetailPlaceholder foodCouponId={foodCouponId} serviceId={serviceId} entryPoint={foodPromotionEntryPoint} />;
  },
};
