/*
 * Builds one order from a reply's JSON and writes it back as plain JSON. Values pass through the
 * shared readers, which differ in what a wrong type does: lenient ones give absent, false or a
 * text form, strict ones throw and so end the whole parse. Reading back what `toJson` wrote gives
 * an order without limits or places.
 */
import { ReturnOrderJson as J } from './return_order_json';
import { ReturnPlaces } from './return_places';

/** One order waiting to be brought back, as the list and start replies give it. */
export class Orders {
  /** The id as its decimal text: 123, "123" and 123.0 all give "123". */
  orderId?: string;
  minRequiredImage?: number;
  maxRequiredImage?: number;
  /** Metres; absent turns the distance check off. */
  maxCompleteDistance?: number;
  engagementId?: string;
  sessionId?: string;
  /** "yyyy-MM-dd HH:mm:ss" in local time. */
  failedAt?: string;
  failedReason?: string;
  name?: string;
  note?: string;
  phoneNo?: string;
  pickupAddress?: string;
  pickupLatitude?: number;
  pickupLongitude?: number;
  availableToReturn = false;
  serviceName?: string;
  serviceBackgroundColor?: string;
  serviceTextColor?: string;
  pickupImages: string[] = [];
  currentReturnLocation?: ReturnPlaces;
  /** The partner's code of the shipment. */
  partnerRemark?: string;
  returnLocations?: ReturnPlaces[];

  /** Fails when a text key holds another type: the reply cannot be read. */
  static fromJson(json: Readonly<Record<string, unknown>>): Orders {
    const order = new Orders();
    // Read as an integer first, so 123.9 gives "123" and " 42 " gives "42", while "12a" or true
    // leaves the id absent. The check is against undefined, not falsiness, so an id of 0 becomes
    // "0".
    const id = J.int(json, 'order_id');
    order.orderId = id === undefined ? undefined : String(id);
    order.minRequiredImage = J.int(json, 'min_required_image');
    order.maxRequiredImage = J.int(json, 'max_required_image');
    order.maxCompleteDistance = J.int(json, 'max_complete_distance');
    order.engagementId = J.text(json, 'engagement_id');
    order.sessionId = J.text(json, 'session_id');
    // Strict from here for the texts: a number under one of these keys throws, whereas 91001 under
    // `engagement_id` above becomes "91001".
    order.failedAt = J.strictText(json, 'failed_at');
    order.failedReason = J.strictText(json, 'failed_reason');
    order.name = J.strictText(json, 'name');
    order.note = J.strictText(json, 'note');
    order.phoneNo = J.strictText(json, 'phone_no');
    order.pickupAddress = J.strictText(json, 'pickup_address');
    order.pickupLatitude = J.double(json, 'pickup_latitude');
    order.pickupLongitude = J.double(json, 'pickup_longitude');
    order.availableToReturn = J.bool(json, 'available_to_return');
    order.serviceName = J.strictText(json, 'service_name');
    order.serviceBackgroundColor = J.strictText(json, 'service_background_color');
    order.serviceTextColor = J.strictText(json, 'service_text_color');
    // Null entries are dropped and other non-texts take their text form: ["a", null, 5] gives
    // ["a", "5"]. An absent key gives an empty array, but a value that is not a list throws.
    order.pickupImages = (J.list(json, 'pickup_images', (item) => (typeof item === 'string' ? item : item === null ? undefined : String(item))) ?? []).filter(
      (item): item is string => item !== undefined,
    );
    // `fromJson` is passed detached from its class, which works because it names `ReturnPlaces`
    // and does not use `this`.
    order.currentReturnLocation = J.record(json, 'current_return_location', ReturnPlaces.fromJson);
    order.partnerRemark = J.strictText(json, 'partner_remark');
    // An absent key stays undefined and an empty list stays empty; one element that is not a map
    // fails the whole order.
    order.returnLocations = J.list(json, 'return_locations', J.element(ReturnPlaces.fromJson));
    return order;
  }

  /** The order's own keys; the limits and the places are not written. */
  toJson(): Record<string, unknown> {
    // `?? null` keeps a missing value's key in the JSON text, where undefined would be dropped,
    // and leaves 0 and "" as they are.
    return {
      order_id: this.orderId ?? null,
      engagement_id: this.engagementId ?? null,
      session_id: this.sessionId ?? null,
      failed_at: this.failedAt ?? null,
      failed_reason: this.failedReason ?? null,
      name: this.name ?? null,
      note: this.note ?? null,
      phone_no: this.phoneNo ?? null,
      pickup_address: this.pickupAddress ?? null,
      pickup_latitude: this.pickupLatitude ?? null,
      pickup_longitude: this.pickupLongitude ?? null,
      available_to_return: this.availableToReturn,
      service_name: this.serviceName ?? null,
      service_background_color: this.serviceBackgroundColor ?? null,
      service_text_color: this.serviceTextColor ?? null,
      pickup_images: [...this.pickupImages],
      partner_remark: this.partnerRemark ?? null,
    };
  }
}
