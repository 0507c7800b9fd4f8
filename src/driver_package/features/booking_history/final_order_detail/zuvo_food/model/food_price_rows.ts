import { DoubleParser } from '../../../../../../base';
import type { NameValueEntry } from '../../../../../core/presentation/list_render/name_value_factory';
import type { FoodDetail } from './food_detail';

const amount = (value: number) => DoubleParser.toZuvoCurrencyFormat(value);
const minus = (value: number) => `-${amount(value)}`;

const ECOMMERCE_FEE_PAYMENT_MODE = 1;
const ECOMMERCE_FEE_CLASS = 2;

/** The price rows of a food order; a row whose condition fails is left out. */
export const FoodPriceRows = {
  /** "N món, Q phần": the dishes and the portions. */
  countText(detail: FoodDetail): string {
    return `${detail.items.length} món, ${detail.getTotalItemQuantity()} phần`;
  },

  /** The rows of the order detail. */
  detail(detail: FoodDetail): NameValueEntry[] {
    const rows: NameValueEntry[] = [[`Tạm tính (${FoodPriceRows.countText(detail)})`, amount(detail.originalFoodCharges)]];
    if (detail.foodDiscount > 0) rows.push(['Khuyến mại món ăn', minus(detail.foodDiscount)]);
    rows.push(['Phí giao hàng', amount(detail.originalDeliveryCharges)]);
    if (detail.deliveryDiscount > 0) rows.push(['Khuyến mại giao hàng', minus(detail.deliveryDiscount)]);
    if (detail.zuvoPointAmount > 0) rows.push(['Nhà hàng tài trợ zuvoPoint', minus(detail.zuvoPointAmount)]);
    if (detail.doorstepDeliveryFee > 0) rows.push(['Phí giao tận cửa', amount(detail.doorstepDeliveryFee)]);
    if (detail.smallOrderFee > 0) rows.push(['Phí đơn hàng nhỏ', amount(detail.smallOrderFee)]);
    rows.push(['Phụ phí', amount(detail.tollCharge)]);
    if (detail.extraFee > 0) rows.push(['Phí xử lý đơn hàng', amount(detail.extraFee)]);
    return rows;
  },

  /** The rows of the dish list, above what the driver pays the restaurant. */
  dishList(detail: FoodDetail): NameValueEntry[] {
    const rows: NameValueEntry[] = [['Tạm tính', amount(detail.originalFoodCharges)]];
    if (detail.merchantDiscount > 0) rows.push(['Khuyến mại', minus(detail.merchantDiscount)]);
    const chargesFee = detail.restaurantPaymentMode === ECOMMERCE_FEE_PAYMENT_MODE && detail.restaurantClassificationId === ECOMMERCE_FEE_CLASS;
    if (detail.commission > 0 && chargesFee) rows.push(['Phí DV TMĐT', minus(detail.commission)]);
    if (detail.zuvoPointAmount > 0) rows.push(['Nhà hàng tài trợ zuvoPoint', minus(detail.zuvoPointAmount)]);
    return rows;
  },
};
