import { PromotionPlaceholder } from './promotion_placeholder';

export interface EmbeddedCouponSectionWidgetProps {
  arguments: Readonly<Record<string, unknown>>;
}

/** The coupon section other modules embed; an empty box until the embedded lists are built. */
export function EmbeddedCouponSectionWidget(_props: EmbeddedCouponSectionWidgetProps) {
  return <PromotionPlaceholder screen="promotion_coupon_list" />;
}
