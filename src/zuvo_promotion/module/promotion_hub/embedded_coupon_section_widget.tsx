import { argbToCss, textStyleToCss, ZuvoRouter } from '../../../base';
import { ZuvoTypography } from '../../../zuvo_core_ui';
import { PromotionType, PromotionTypeEx } from '../../core/model/promotion_type';
import { FlightEmbeddedCouponListWidget } from '../coupon_list/widget/flight_strip/flight_embedded_coupon_list_widget';

export interface EmbeddedCouponSectionWidgetProps {
  arguments: Readonly<Record<string, unknown>>;
}

const FLIGHT = PromotionTypeEx.rawValue(PromotionType.zuvoFlight);

/**
 * The coupon section other modules embed. Only flight is served, and only for the number 5
 * itself: any other value (also the text "5") gets an empty box, or in a development run a red
 * line naming what came.
 */
export function EmbeddedCouponSectionWidget({ arguments: args }: EmbeddedCouponSectionWidgetProps) {
  const serviceType = args['serviceType'];
  if (serviceType === FLIGHT) {
    return (
      <div data-promotion-screen="promotion_coupon_list" data-service-type={FLIGHT}>
        <FlightEmbeddedCouponListWidget arguments={args} />
      </div>
    );
  }
  if (ZuvoRouter.isDev) {
    return (
      <div data-promotion-screen="promotion_coupon_list" style={{ ...textStyleToCss(ZuvoTypography.bodyB1), color: argbToCss(0xffad0000) }}>
        {`Promotion fails to identify the serviceType of ${serviceType === undefined || serviceType === null ? 'null' : String(serviceType)}`}
      </div>
    );
  }
  return <div data-promotion-screen="promotion_coupon_list" />;
}
