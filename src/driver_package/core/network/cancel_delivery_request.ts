import type { AxiosResponse } from 'axios';
import { writeKey, writeKind, type WriteKey, type WriteKind } from '../../../base';
import { Method, requestManager, ServerException } from '../../../driver_core';
import { driverLog } from '../utils/driver_log';
import { ZuvoUserManager } from '../zuvo_user_manager';

const PATH = '/api/v1/zuvo-autos/cancel_delivery';
const FOOD_PATH = '/api/v1/zuvo-autos/food/cancel_delivery';

/** The report of a failed parcel delivery: one per delivery at a time. */
export const REPORT_FAILED_DELIVERY = writeKind('cancel_delivery', 'POST zuvo-autos/cancel_delivery');

/** The report of a failed food delivery, then its photo: one per delivery at a time. */
export const REPORT_FAILED_FOOD_DELIVERY = writeKind('food/cancel_delivery', 'POST food/cancel_delivery', 'POST food/upload_ride_images');

/** The report of `kind` for one delivery of a trip. */
export function failedDeliveryOf(kind: WriteKind, engagementId: number | undefined, referenceId: number | undefined, deliveryId: number | undefined): WriteKey {
  return writeKey(kind, engagementId, referenceId, deliveryId);
}

export interface CancelDeliveryFields {
  engagementId: number | undefined;
  referenceId: number | undefined;
  deliveryId: number | undefined;
  cancelReason: string | null | undefined;
  service: string | undefined;
  /** The host's extra fields: a map, or the JSON text of one. */
  endRide: unknown;
  /** 1 or 2; none when the job has no return places. */
  returnTo?: number;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isKnown(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** The end-ride fields; a text that does not hold a JSON map cannot be sent. */
function endRideFields(endRide: unknown): Record<string, unknown> {
  if (isMap(endRide)) {
    driverLog('add endRide Map');
    return endRide;
  }
  if (typeof endRide === 'string') {
    driverLog('add endRide String');
    const decoded: unknown = JSON.parse(endRide);
    if (!isMap(decoded)) throw new TypeError('"end_ride" does not hold a JSON map');
    return decoded;
  }
  return {};
}

/**
 * A failed delivery, form-encoded through the driver client over its default fields; the food
 * service's goes to its own path. A later field replaces an earlier one of the same name, so the
 * host's end-ride fields come last. It never fails: an unusable end-ride text ends, unsent, as a
 * `ServerException`.
 */
export function postCancelDelivery({ engagementId, referenceId, deliveryId, cancelReason, service, endRide, returnTo }: CancelDeliveryFields): Promise<ServerException | AxiosResponse> {
  const manager = requestManager;
  if (!manager) return Promise.resolve(new ServerException());
  const body: Record<string, unknown> = {
    engagement_id: engagementId ?? null,
    reference_id: referenceId ?? null,
    delivery_id: deliveryId ?? null,
    cancel_reason: cancelReason ?? null,
  };
  const { latitude, longitude } = ZuvoUserManager.get();
  if (isKnown(latitude) && isKnown(longitude)) Object.assign(body, { latitude, longitude });
  if (returnTo !== undefined) body['return_to'] = returnTo;
  try {
    // Defined rather than assigned, so a key such as "__proto__" is a field like any other.
    for (const [key, value] of Object.entries(endRideFields(endRide))) Object.defineProperty(body, key, { value, enumerable: true, writable: true, configurable: true });
  } catch {
    return Promise.resolve(new ServerException());
  }
  return manager.request(Method.post, service === 'food' ? FOOD_PATH : PATH, { bodyParams: body, contentType: 'application/x-www-form-urlencoded' });
}
