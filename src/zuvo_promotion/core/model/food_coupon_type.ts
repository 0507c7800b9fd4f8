import { enumName } from '../utils/enum_name';

/** The two coupon kinds of the food list; each prints as "FoodCouponType.<name>". */
export enum FoodCouponType {
  delivery = 'FoodCouponType.delivery',
  food = 'FoodCouponType.food',
}

export const FoodCouponTypeEx = {
  /** "delivery" or "food", as the newer engine's "coupon_type" filter carries it. */
  rawStringValue(type: FoodCouponType): string {
    return enumName(type);
  },
};
