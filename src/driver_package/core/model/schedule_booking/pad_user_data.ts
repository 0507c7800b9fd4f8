/*
 * Turns the sender's JSON map into a read-only record and back. Control enters through `fromJson`,
 * whose private constructor reads one key per field with the strict readers, so a wrongly typed
 * value stops the build before any record exists. `toJson` writes the fields under the same
 * snake-case keys.
 */
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ScheduleJson } from './schedule_json';

const { integer, text, requiredReal, raw } = ScheduleJson;

/** The sender block of a scheduled delivery booking. */
export class PADUserData {
  readonly name?: string;
  readonly orderId?: number;
  readonly phone?: string;
  readonly address?: string;
  readonly addressName?: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly pickupId?: number;
  readonly totalDeliveries?: number;
  readonly estimatedFare?: number;
  readonly falseDeliveries?: number;
  readonly vendorMessage?: string;
  readonly totalCashToCollectDelivery?: number;
  readonly hasReturn?: number;
  readonly isLoading?: number;
  readonly driverOrderImages?: unknown;
  readonly customerOrderImages?: unknown;
  readonly deliveryOrderType?: number;
  readonly paidBy?: number;
  readonly userId?: number;

  /**
   * Private, so code outside the class can only build a record through `fromJson`, from a map.
   */
  private constructor(json: JsonMap) {
    this.name = text(json, 'name');
    this.orderId = integer(json, 'order_id');
    this.phone = text(json, 'phone');
    this.address = text(json, 'address');
    this.addressName = text(json, 'address_name');
    // The coordinates are the two values that must be there: absence, null or a text such as
    // "10.77" fails the read, because `requiredReal` accepts only a JavaScript number.
    this.latitude = requiredReal(json, 'latitude');
    this.longitude = requiredReal(json, 'longitude');
    this.pickupId = integer(json, 'pickup_id');
    this.totalDeliveries = integer(json, 'total_deliveries');
    this.estimatedFare = integer(json, 'estimated_fare');
    this.falseDeliveries = integer(json, 'false_deliveries');
    this.vendorMessage = text(json, 'vendor_message');
    this.totalCashToCollectDelivery = integer(json, 'total_cash_to_collect_delivery');
    this.hasReturn = integer(json, 'has_return');
    this.isLoading = integer(json, 'is_loading');
    // Both image values are kept as they came, with no type check; whoever uses them has to narrow
    // the `unknown` first.
    this.driverOrderImages = raw(json, 'driver_order_images');
    this.customerOrderImages = raw(json, 'customer_order_images');
    this.deliveryOrderType = integer(json, 'delivery_order_type');
    this.paidBy = integer(json, 'paid_by');
    this.userId = integer(json, 'user_id');
  }

  static fromJson(json: JsonMap): PADUserData {
    return new PADUserData(json);
  }

  toJson(): JsonMap {
    // Missing values become null instead of undefined, since `JSON.stringify` would drop an
    // undefined key; the coordinates need no fallback because the constructor guarantees them.
    return {
      name: this.name ?? null,
      order_id: this.orderId ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
      address_name: this.addressName ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      pickup_id: this.pickupId ?? null,
      total_deliveries: this.totalDeliveries ?? null,
      estimated_fare: this.estimatedFare ?? null,
      false_deliveries: this.falseDeliveries ?? null,
      vendor_message: this.vendorMessage ?? null,
      total_cash_to_collect_delivery: this.totalCashToCollectDelivery ?? null,
      has_return: this.hasReturn ?? null,
      is_loading: this.isLoading ?? null,
      driver_order_images: this.driverOrderImages ?? null,
      customer_order_images: this.customerOrderImages ?? null,
      delivery_order_type: this.deliveryOrderType ?? null,
      paid_by: this.paidBy ?? null,
      user_id: this.userId ?? null,
    };
  }
}
