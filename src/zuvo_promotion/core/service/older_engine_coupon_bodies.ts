import { log, type GeoLocationModel } from '../../../base';
import { parseInt } from '../../../primitive_type_parser';
import type { PromotionAppConfigModel } from '../model/promotion_app_config_model';

type Body = Record<string, unknown>;
type Args = Readonly<Record<string, unknown>> | null | undefined;

/** The host's position as the bodies send it: a coordinate the host did not give is null. */
export interface CurrentPosition {
  latitude: number | null;
  longitude: number | null;
}

export function currentPositionOf(location: GeoLocationModel | undefined): CurrentPosition {
  return { latitude: location?.lat ?? null, longitude: location?.long ?? null };
}

const present = (value: unknown) => value !== null && value !== undefined;
const argOf = (args: Args, key: string): unknown => (args && Object.hasOwn(args, key) ? args[key] : undefined);
const orZero = (value: unknown): unknown => (present(value) ? value : 0);
/** The argument, or the host's position when the argument is absent or 0. */
const orCurrent = (value: unknown, current: number | null): unknown => (present(value) && value !== 0 ? value : current);

/** Adds the host context's text field under `key` when it is not empty. */
function putText(body: Body, key: string, value: string | undefined): void {
  if (value) body[key] = value;
}

/** The ride coupon list. */
export function transportListBody(
  token: string,
  isInBookingFlow: boolean,
  otherPromosLimit: number,
  args: Args,
  config: PromotionAppConfigModel | null | undefined,
  current: CurrentPosition,
): Body {
  const body: Body = { access_token: token, other_promos_limit: otherPromosLimit };
  if (isInBookingFlow) {
    body['pickup_location'] = { latitude: orZero(argOf(args, 'fromLatitude')), longitude: orZero(argOf(args, 'fromLongitude')) };
    body['drop_location'] = { latitude: orZero(argOf(args, 'toLatitude')), longitude: orZero(argOf(args, 'toLongitude')) };
    body['prefer_payment_mode'] = config ? config.currentPaymentMethod : 1;
    if (config) putText(body, 'card_id', config.cardId);
  } else {
    body['pickup_location'] = { latitude: current.latitude ?? 0, longitude: current.longitude ?? 0 };
  }
  const scheduleTime = argOf(args, 'schedule_time');
  if (present(scheduleTime)) body['schedule_time'] = scheduleTime;
  if (config && config.selectedPromoId !== 0) {
    body[config.isCoupon === true ? 'last_selected_coupon_id' : 'last_selected_promo_id'] = config.selectedPromoId;
  }
  if (isInBookingFlow && config && config.vehicleType !== -1) body['vehicle_type'] = config.vehicleType;
  return body;
}

/** The flight coupon list: no position. */
export function flightListBody(token: string, otherPromosLimit: number, params: Args): Body {
  const body: Body = { access_token: token, other_promos_limit: otherPromosLimit };
  const payment = argOf(params, 'prefer_payment_mode');
  if (present(payment)) body['prefer_payment_mode'] = payment;
  const couponId = argOf(params, 'coupon_id');
  if (present(couponId)) body['last_selected_coupon_id'] = parseInt(String(couponId), 0);
  const cardId = argOf(params, 'card_id');
  if (present(cardId)) body['card_id'] = cardId;
  return body;
}

/** The delivery or shopping coupon list, a page of 4 after `skip`. */
export function deliveryListBody(
  token: string,
  isInBookingFlow: boolean,
  args: Args,
  config: PromotionAppConfigModel | null | undefined,
  skip: number,
  current: CurrentPosition,
): Body {
  const body: Body = {
    access_token: token,
    latitude: orCurrent(argOf(args, 'latitude'), current.latitude),
    longitude: orCurrent(argOf(args, 'longitude'), current.longitude),
    limit: 4,
    skip,
    is_need_red_dot: 0,
  };
  if (isInBookingFlow) {
    const payment = argOf(args, 'paymentMethod');
    body['payment_mode'] = payment === undefined ? 1 : payment;
    const service = argOf(args, 'service');
    if (present(service)) {
      log(`Current service: ${String(service)}`);
      body['service_type'] = service;
    }
  }
  const scheduleTime = argOf(args, 'schedule_time');
  if (present(scheduleTime)) body['schedule_time'] = scheduleTime;
  const selected = config?.selectedDeliveryPromotion;
  if (selected && selected.accountId !== 0 && selected.couponId !== 0) body['last_selected_account_id'] = selected.accountId;
  else if (selected && selected.promoId !== 0) body['last_selected_promo_id'] = selected.promoId;
  if (config) {
    putText(body, 'card_id', config.cardId);
    putText(body, 'delivery_count', config.deliveryCount);
    putText(body, 'delivery_charges', config.deliveryCharges);
    putText(body, 'google_distance', config.googleDistance);
    putText(body, 'total_cod', config.totalCod);
  }
  return body;
}

/** One ride promotion (by promotion id) or coupon (by coupon id). */
export function transportDetailBody(
  token: string,
  couponId: number | string | null | undefined,
  promoId: number | string | null | undefined,
  isInBookingFlow: boolean,
  args: Args,
  config: PromotionAppConfigModel | null | undefined,
  serviceType: number,
  current: CurrentPosition,
): Body {
  const body: Body = { access_token: token, longitude: current.longitude, latitude: current.latitude, service_type: serviceType };
  if (present(promoId)) body['promo_id'] = promoId;
  else if (present(couponId)) body['coupon_id'] = couponId;
  if (isInBookingFlow) {
    body['payment_mode'] = config ? config.currentPaymentMethod : 1;
    if (config) putText(body, 'card_id', config.cardId);
    body['vehicle_type'] = config && config.vehicleType >= 1 ? config.vehicleType : 0;
    body['pickup_location'] = {
      latitude: argOf(args, 'fromLatitude') ?? current.latitude ?? 0,
      longitude: argOf(args, 'fromLongitude') ?? current.longitude ?? 0,
    };
    body['drop_location'] = { latitude: orZero(argOf(args, 'toLatitude')), longitude: orZero(argOf(args, 'toLongitude')) };
  } else {
    body['pickup_location'] = { latitude: current.latitude, longitude: current.longitude };
  }
  return body;
}

/** One delivery or shopping promotion or coupon; a promotion id wins over a coupon id. */
export function deliveryDetailBody(
  token: string,
  couponId: number | string | null | undefined,
  promoId: number | string | null | undefined,
  isInBookingFlow: boolean,
  isFromDeepLink: boolean,
  args: Args,
  config: PromotionAppConfigModel | null | undefined,
  current: CurrentPosition,
): Body {
  const body: Body = {
    access_token: token,
    latitude: orCurrent(argOf(args, 'latitude'), current.latitude),
    longitude: orCurrent(argOf(args, 'longitude'), current.longitude),
    city_id: 189,
    service_type: 'pad',
  };
  if (isInBookingFlow && args) {
    const payment = argOf(args, 'paymentMethod');
    body['payment_mode'] = payment !== undefined ? payment : config ? config.currentPaymentMethod : 1;
  }
  if (isInBookingFlow && config) putText(body, 'card_id', config.cardId);
  if (present(couponId)) {
    body['id'] = couponId;
    body['type'] = isFromDeepLink ? 3 : 2;
  }
  if (present(promoId)) {
    body['type'] = 1;
    body['id'] = promoId;
  }
  return body;
}
