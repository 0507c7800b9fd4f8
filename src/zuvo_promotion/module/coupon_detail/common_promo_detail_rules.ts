import { DoubleParser } from '../../../base';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { FoodPromotionEntryPoint } from '../../core/model/food_promotion_entry_point';
import { FoodCouponType } from '../../core/model/food_coupon_type';
import type { CommonNewPromoModel } from '../coupon_list/model/common_new_promo_model';

export const FOOD_SERVICE_ID = 1;

const text = (key: string) => LocalePromotion.getLocale(key) ?? '';
const money = (amount: number) => DoubleParser.toZuvoCurrencyFormat(amount);

/** A dash line of the food conditions, each placeholder filled once. */
function line(key: string, values: Readonly<Record<string, string>>): string {
  let filled = text(key);
  for (const [placeholder, value] of Object.entries(values)) filled = filled.replace(placeholder, value);
  return `- ${filled}\n\n`;
}

export interface DetailButtonInput {
  serviceId: number;
  isCanUseFromPromoList: boolean;
  isItemSelected: boolean;
  coupon: Pick<CommonNewPromoModel, 'canUse' | 'isHasPromoHint'>;
}

/** Whether the use button acts: a food coupon the list cannot combine never does. */
export function isCanUseOf({ serviceId, isCanUseFromPromoList, isItemSelected, coupon }: DetailButtonInput): boolean {
  if (serviceId === FOOD_SERVICE_ID && isCanUseFromPromoList !== true) return false;
  if (coupon.canUse === true) return true;
  return isItemSelected;
}

/** The use button's text: not eligible (with a hint), use later (chosen), else use now. */
export function buttonLabelOf(input: DetailButtonInput): string {
  const enabled = isCanUseOf(input);
  if (input.coupon.isHasPromoHint && !enabled) return text('can_not_use_promo_title');
  if (enabled && input.isItemSelected) return text('use_later');
  return text('use_now');
}

/** The customer layout at a restaurant's page: the food detail only informs. */
export function isOkOnlyOf(serviceId: number, entryPoint: FoodPromotionEntryPoint): boolean {
  return serviceId === FOOD_SERVICE_ID && entryPoint === FoodPromotionEntryPoint.resto_detail;
}

/**
 * The customer layout's details: for a food coupon of a merchant, its condition lines around the
 * description, as Markdown; otherwise the description alone.
 */
export function descriptionContentOf(coupon: CommonNewPromoModel): { text: string; asMarkdown: boolean } {
  const description = coupon.description ?? '';
  const food = coupon.foodPromotion;
  if (coupon.getCouponType() !== FoodCouponType.food || !food || food.merchantIdV2 === 0) return { text: description, asMarkdown: false };
  let content = '';
  const stores = food.getStoreOfMerchantInString;
  if (stores.length > 0) content += line('applied_merchant', { '%s': `\`${stores}\`` });
  if (food.perUserLimit > 0) content += line('apply_up_to', { '%s': String(food.perUserLimit) });
  if (food.percentageDiscount > 0) {
    content +=
      food.percentageDiscount === 100
        ? line('apply_promotion_actual_price', { '%amount2': money(food.maximumDiscount) })
        : line('apply_promotion', { '%amount1': `${food.percentageDiscount}%`, '%amount2': money(food.maximumDiscount) });
  }
  const payment = food.displayedPaymentMethod.trim();
  if (payment.length > 0) content += line('payment_method', { '%s': payment });
  if (food.minimumApplicableAmount !== 0) content += line('minimum_order_value', { '%s': money(food.minimumApplicableAmount) });
  if (food.maximumApplicableAmount !== 0) content += line('maximum_order_value', { '%s': money(food.maximumApplicableAmount) });
  if (description.length > 0) content += line('order_promotion_des', { '%s': description });
  return { text: content, asMarkdown: true };
}
