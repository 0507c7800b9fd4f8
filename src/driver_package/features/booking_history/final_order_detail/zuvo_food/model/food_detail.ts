/*
 * Holds a food order parsed from the server's JSON and can write one back out. fromJson() starts
 * from a blank object, whose defaults are empty or 0, then fills it key by key, handing each dish
 * to Dish. The price rows read the resulting amounts and the portion count, so the figures are
 * kept as sent rather than worked out here.
 */
import { MapParser } from '../../../../../../base';
import type { JsonMap } from '../../../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../../../generated/json/base/json_type_check';
import { Dish } from './dish';

/** One food order of the history: its dishes and charges. */
export class FoodDetail {
  orderId = '';
  items: Dish[] = [];
  /**
   * How the order itself is paid; restaurantPaymentMode is a separate value read from its own key.
   */
  paymentMode = 0;
  /** The restaurant's promotion on the food. */
  merchantDiscount = 0;
  /**
   * The subtotal shown in the price rows, which list the discounts as separate minus rows instead
   * of subtracting them here.
   */
  originalFoodCharges = 0;
  foodDiscount = 0;
  /** Loyalty points the restaurant sponsors. */
  zuvoPointAmount = 0;
  foodCharges = 0;
  /**
   * The delivery row shows this amount; deliveryDiscount gets its own row when it is above 0.
   */
  originalDeliveryCharges = 0;
  deliveryDiscount = 0;
  doorstepDeliveryFee = 0;
  deliveryCharges = 0;
  smallOrderFee = 0;
  /** The order handling fee. */
  extraFee = 0;
  /**
   * Shown in the order detail even when it is 0, unlike the optional fees.
   */
  tollCharge = 0;
  discount = 0;
  totalCharges = 0;
  /**
   * The commission row depends on this together with restaurantPaymentMode: it needs class 2, mode
   * 1 and a commission above 0.
   */
  restaurantClassificationId = 0;
  restaurantPaymentMode = 0;
  /** The restaurant's e-commerce service fee. */
  commission = 0;
  /** What the driver pays the restaurant. */
  driverPays = 0;

  /** Fails on an `items` that is not a list or an element that is not a map. */
  static fromJson(json: JsonMap): FoodDetail {
    const detail = new FoodDetail();
    // Shorthand for reading an amount of this JSON as a double, so a fee such as 2000.5 keeps its
    // fraction.
    const real = (key: string) => MapParser.parseDouble(json, key);
    detail.orderId = MapParser.parseString(json, 'order_id');
    const items = json['items'];
    // A missing or null list means no dishes, but a value of the wrong type throws. The index goes
    // into the checked name, so a bad second element is reported as "items"[1].
    detail.items =
      items === null || items === undefined
        ? []
        : JsonTypeCheck.requireList(items, '"items"').map((item, index) => Dish.fromJson(JsonTypeCheck.requireMap(item, `"items"[${index}]`)));
    detail.paymentMode = MapParser.parseInt(json, 'payment_mode');
    detail.merchantDiscount = real('merchant_discount');
    detail.originalFoodCharges = real('original_food_charges');
    detail.foodDiscount = real('food_discount');
    detail.zuvoPointAmount = real('zuvo_point_amount');
    detail.foodCharges = real('food_charges');
    detail.originalDeliveryCharges = real('original_delivery_charges');
    detail.deliveryDiscount = real('delivery_discount');
    detail.doorstepDeliveryFee = real('doorstep_delivery_fee');
    detail.deliveryCharges = real('delivery_charges');
    detail.smallOrderFee = real('small_order_fee');
    detail.extraFee = real('extra_fee');
    detail.tollCharge = real('toll_charge');
    detail.discount = real('discount');
    detail.totalCharges = real('total_charges');
    detail.restaurantClassificationId = MapParser.parseInt(json, 'restaurant_classification_id');
    detail.restaurantPaymentMode = MapParser.parseInt(json, 'restaurant_payment_mode');
    detail.commission = real('commission');
    detail.driverPays = real('driver_pays');
    return detail;
  }

  /** The sum of the dishes' portions. */
  getTotalItemQuantity(): number {
    // Adds quantities, not entries: dishes of 1, 2 and 1 give 4 portions, and an empty list gives
    // 0.
    return this.items.reduce((sum, dish) => sum + dish.quantity, 0);
  }

  /**
   * Uses the snake_case keys that fromJson reads, and each dish writes itself.
   */
  toJson(): JsonMap {
    return {
      order_id: this.orderId,
      items: this.items.map((dish) => dish.toJson()),
      payment_mode: this.paymentMode,
      original_food_charges: this.originalFoodCharges,
      food_discount: this.foodDiscount,
      food_charges: this.foodCharges,
      original_delivery_charges: this.originalDeliveryCharges,
      delivery_discount: this.deliveryDiscount,
      doorstep_delivery_fee: this.doorstepDeliveryFee,
      delivery_charges: this.deliveryCharges,
      small_order_fee: this.smallOrderFee,
      toll_charge: this.tollCharge,
      discount: this.discount,
      total_charges: this.totalCharges,
    };
  }
}
