/*
 * Turns a parsed order into the read-only record the return screens show, renaming some fields on
 * the way, such as `partnerRemark` to `orderCode`. The image array is copied, so later changes to
 * the order's own array do not reach the record.
 */
import type { Orders } from './orders';
import { ReturnPlace } from './return_place';
import { ReturnOrderModel } from './return_order_model';

/** The view record of an order. */
export function mappingReturnModel(order: Orders): ReturnOrderModel {
  // `?.` and `&&` keep missing places absent instead of making an empty list or an empty place.
  return new ReturnOrderModel({
    name: order.name,
    pickupAddress: order.pickupAddress,
    orderCode: order.partnerRemark,
    phoneNumber: order.phoneNo,
    orderId: order.orderId,
    failedAt: order.failedAt,
    vehicleName: order.serviceName,
    note: order.note,
    images: [...order.pickupImages],
    returnPlaces: order.returnLocations?.map(ReturnPlace.of),
    currentReturnPlace: order.currentReturnLocation && ReturnPlace.of(order.currentReturnLocation),
    minRequiredImage: order.minRequiredImage,
    maxRequiredImage: order.maxRequiredImage,
    maxCompleteDistance: order.maxCompleteDistance,
  });
}
