import {
  ChannelManager,
  DioManager,
  HttpFailureKind,
  log,
  maskedTextOf,
  Method,
  writeKey,
  writeKind,
  ZuvoUserManager,
  type DataRequest,
  type GeoLocationModel,
  type WriteKey,
} from '../../../base';
import { registerTestReset, type WriteScope } from '../../../platform';
import { byClient } from '../../../zuvo_client';
import { FilterPromoTypeResultModel } from '../../module/category/model/filter_promo_type_result_model';
import { SavePromoCodeResultModel } from '../../module/coupon_list/model/save_promo_code_result_model';
import { RedeemVoucherResultModel } from '../../module/voucher_list/model/redeem_voucher_result_model';
import { VoucherListModel } from '../../module/voucher_list/model/voucher_list_model';
import { TierDataModel } from '../model/tier_data_model';
import { DeliveryCouponModel } from '../../module/coupon_list/model/delivery_coupon_model';
import { DeliveryNewPromoDataModel } from '../../module/coupon_list/model/delivery_new_promo_data_model';
import { DeliveryPromotionModel } from '../../module/coupon_list/model/delivery_promotion_model';
import { TransportCouponModel } from '../../module/coupon_list/model/transport_coupon_model';
import { TransportNewPromoDataModel } from '../../module/coupon_list/model/transport_new_promo_data_model';
import { TransportPromotionModel } from '../../module/coupon_list/model/transport_promotion_model';
import type { PromotionAppConfigModel } from '../model/promotion_app_config_model';
import { PromotionType } from '../model/promotion_type';
import {
  currentPositionOf,
  deliveryDetailBody,
  deliveryListBody,
  flightListBody,
  transportDetailBody,
  transportListBody,
} from './older_engine_coupon_bodies';
import { PromotionJson } from '../utils/promotion_json';
import { StringExtension } from '../utils/string_extension';
import { ApiDomain } from './api_domain';
import { PromotionBaseApiService } from './promotion_base_api_service';

type Reply = Record<string, unknown>;
type Body = Record<string, unknown>;
type Args = Readonly<Record<string, unknown>> | null | undefined;

/** The older engine's typed codes (once per code and service at a time) and a voucher bought with points (once per voucher). */
const TRANSPORT_CODE = writeKind('enter_code', 'POST customer/enter_code');
const FLIGHT_CODE = writeKind('enter_ticket_code', 'POST customer/enter_ticket_code');
const DELIVERY_CODE = writeKind('add_key_in', 'POST customer/add_key_in');
const REDEEM_VOUCHER = writeKind('voucher/buy', 'POST voucher/buy');

export const PromotionWrites = {
  transportCode: (code: string): WriteKey => writeKey(TRANSPORT_CODE, code),
  flightCode: (code: string): WriteKey => writeKey(FLIGHT_CODE, code),
  deliveryCode: (code: string, service: number): WriteKey => writeKey(DELIVERY_CODE, code, service),
  voucher: (voucherId: number): WriteKey => writeKey(REDEEM_VOUCHER, voucherId),
};

/** The older engine's and loyalty's paths (the coupon lists' and details' are added with them). */
const PATHS = {
  customerFeeds: '/api/v1/zuvo-loyalty-user/customer/get-feed',
  driverFeeds: '/voucher/get-feed-driver',
  transportCode: '/api/v1/zuvo-promo/customer/enter_code',
  deliveryCode: '/zuvo-anywhere/customer/add_key_in',
  redeemVoucher: '/voucher/buy',
  tier: '/user/get-tier-name',
  vouchers: '/api/v1/zuvo-loyalty-user/customer/get-vouchers-of-service',
  flightCode: '/api/v1/zuvo-promo/customer/enter_ticket_code',
  deliveryDetail: '/api/v1/zuvo-autos/get_promo_by_id',
  transportDetail: '/api/v1/zuvo-promo/customer/get_promo_by_id',
  transportCoupons: '/api/v1/zuvo-promo/customer/v2/get_coupons',
  deliveryCoupons: '/zuvo-anywhere/customer/get_all_promotions_v2',
  shoppingCoupons: '/zuvo-anywhere/customer/get_market_promotions_v2',
  flightCoupons: '/api/v1/zuvo-promo/customer/get_ticket_coupon',
} as const;

const JSON_TYPE = 'application/json';
const VOUCHER_PAGE = 20;
const VOUCHER_CATEGORY = 7;

/** Vouchers being bought right now, process-wide: a second purchase of one waits for none and sends nothing. */
const purchasesUnderWay = new Set<number>();
registerTestReset(() => purchasesUnderWay.clear());

/** How one operation sends its body and reads its reply. */
interface PromotionCall<T, F> {
  logName: string;
  url: string;
  body: Body;
  request: DataRequest<T, F>;
  contentType?: string;
  /** `null`: the reply calls nothing back. */
  success(reply: Reply): { result: T } | { failure: F; fault: string } | null;
  failure(body: unknown): F;
  /** POST when absent. */
  method?: Method;
  /** True when absent: `url` is a whole address; else it goes under the router's gateway domain. */
  isFullPath?: boolean;
  /** The text of the failure log line; the reply when absent. */
  failureLog?(failure: F): string;
  logSuccess?: boolean;
}

function positionOf(location: GeoLocationModel): Body {
  return { latitude: location.lat ?? null, longitude: location.long ?? null };
}

/**
 * The older coupon engine's and the loyalty back end's client. Each operation reports through
 * its `DataRequest` only, at most once, and its promise always completes: without a token (or a
 * code, or a position where one is sent) nothing is sent and nothing called back.
 */
export class PromotionService extends PromotionBaseApiService {
  static readonly paths = PATHS;

  /** Carries every request; the inherited client is not used. */
  private readonly _dioManager: DioManager;

  constructor(dioManager: DioManager = new DioManager()) {
    super();
    this._dioManager = dioManager;
  }

  get baseUrl(): string {
    return ApiDomain.baseUrl;
  }

  get baseUrlFromZUVOReward(): string {
    return ApiDomain.baseUrlFromZUVOReward;
  }

  async getFeeds(request: DataRequest<FilterPromoTypeResultModel, FilterPromoTypeResultModel>): Promise<void> {
    log(`Calling get feeds API: ${PATHS.customerFeeds}`);
    const token = await this._getAccessToken();
    if (!token) return;
    const location = await this._getCurrentLocation();
    if (!location) return;
    await this.send({
      logName: 'getFeeds',
      url: `${this.baseUrlFromZUVOReward}${byClient(PATHS.customerFeeds, PATHS.driverFeeds)}`,
      body: { access_token: token, pickup_location: positionOf(location), new_feeds_version: 1 },
      request,
      contentType: JSON_TYPE,
      success: (reply) => ({ result: FilterPromoTypeResultModel.fromJson(reply) }),
      failure: (body) => FilterPromoTypeResultModel.fromJson(replyMap(body)),
    });
  }

  /** The typed codes' token and position reads and their request are steps of the code's write (`write`). */
  async saveTransportPromoCode(code: string | null | undefined, request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>, write: WriteScope): Promise<void> {
    log(`Calling get transport promotions API: ${PATHS.transportCode}`);
    await this.sendCode('saveTransportPromoCode', PATHS.transportCode, code, request, { withPosition: true, write });
  }

  async enterFlightTicketCode(code: string | null | undefined, request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>, write: WriteScope): Promise<void> {
    log(`Calling enter flight ticket code: ${PATHS.flightCode}`);
    await this.sendCode('enterFlightTicketCode', PATHS.flightCode, code, request, { withPosition: false, write });
  }

  async saveDeliveryPromoCode(
    code: string | null | undefined,
    request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>,
    service: number,
    write: WriteScope,
  ): Promise<void> {
    log(`Calling get delivery promotions API: ${PATHS.deliveryCode}`);
    await this.sendCode('saveDeliveryPromoCode', PATHS.deliveryCode, code, request, { withPosition: true, service, write });
  }

  /**
   * Buys the voucher with points. It goes out without a token too (the server refuses it), but
   * never twice at once for one voucher: a second purchase while the first is under way sends
   * nothing and calls nothing back. Its token and position reads and its request are steps of the
   * purchase's write (`write`).
   */
  async redeemVoucher(request: DataRequest<RedeemVoucherResultModel, string>, voucherId: number, padType: string | null | undefined, write: WriteScope): Promise<void> {
    const url = `${this.baseUrl}${PATHS.redeemVoucher}`;
    log(`Redeem Voucher API: ${url}`);
    if (purchasesUnderWay.has(voucherId)) {
      log(`Redeem Voucher: voucher ${voucherId} is being bought already`);
      return;
    }
    purchasesUnderWay.add(voucherId);
    try {
      const tokenAsked = write.wait(this._getAccessToken()).catch(() => undefined);
      const location = await write.wait(this._getCurrentLocation()).catch(() => undefined);
      const token = await tokenAsked;
      if (!location) return;
      const body: Body = { voucher: voucherId, access_token: token ?? null, pickup_location: positionOf(location) };
      if (padType) body['pad_type'] = padType;
      await write.send(() => this.send({
        logName: 'Redeem Voucher',
        url,
        body,
        request,
        contentType: JSON_TYPE,
        success: (reply) => ({ result: RedeemVoucherResultModel.fromJson(reply) }),
        failure: (reply) => this.parseError(reply),
        failureLog: (message) => message,
        logSuccess: false,
      }));
    } finally {
      purchasesUnderWay.delete(voucherId);
    }
  }

  async getTier(request: DataRequest<TierDataModel, unknown>): Promise<void> {
    const url = `${this.baseUrl}${PATHS.tier}`;
    log(`Calling get tier API: ${url}`);
    const token = await this._getAccessToken();
    if (!token) return;
    await this.send({
      logName: 'GetTier',
      url,
      body: { access_token: token },
      request,
      success: (reply) => {
        const fault = TierDataModel.strictFault(reply);
        return fault === undefined ? { result: TierDataModel.fromJson(reply) } : { failure: reply, fault };
      },
      failure: (reply) => reply,
    });
  }

  async getVouchers(
    request: DataRequest<VoucherListModel, unknown>,
    isBooking: boolean,
    promoType: number,
    skip: number,
    vehicleType: number,
  ): Promise<void> {
    const url = `${this.baseUrlFromZUVOReward}${PATHS.vouchers}`;
    log(`Calling get vouchers API: ${url} with promoType: ${promoType}`);
    const token = await this._getAccessToken();
    if (!token) return;
    const body: Body = { access_token: token, limit: VOUCHER_PAGE, skip, category: VOUCHER_CATEGORY, promo_type: promoType, is_booking: isBooking };
    if (isBooking && vehicleType !== -1) body['vehicle_type'] = vehicleType;
    await this.send({
      logName: 'GetVouchers',
      url,
      body,
      request,
      contentType: JSON_TYPE,
      success: (reply) => ({ result: VoucherListModel.fromJson(reply) }),
      failure: (reply) => reply,
      logSuccess: false,
    });
  }

  /** The ride coupons: the user's and a page of `otherPromosLimit` others. */
  async getTransportNewPromotions(
    request: DataRequest<TransportNewPromoDataModel, unknown>,
    isInBookingFlow: boolean,
    otherPromosLimit: number,
    args: Args,
    config: PromotionAppConfigModel | null | undefined,
  ): Promise<void> {
    log(`Calling get transport new promotions API: ${PATHS.transportCoupons}`);
    const token = await this._getAccessToken();
    if (!token) return;
    const current = currentPositionOf(await this._getCurrentLocation());
    await this.send({
      logName: 'GetTransportNewPromotions',
      url: `${this.baseUrlFromZUVOReward}${PATHS.transportCoupons}`,
      body: transportListBody(token, isInBookingFlow, otherPromosLimit, args, config, current),
      request,
      contentType: JSON_TYPE,
      success: (reply) => ({ result: TransportNewPromoDataModel.fromJson(reply) }),
      failure: (body) => body,
      logSuccess: false,
    });
  }

  /** The flight-ticket coupons; the host's position is not asked for. */
  async getZuvoFlightNewPromotions(request: DataRequest<TransportNewPromoDataModel, unknown>, otherPromosLimit: number, params: Args): Promise<void> {
    log(`Calling get flight new promotions API: ${PATHS.flightCoupons}`);
    const token = await this._getAccessToken();
    if (!token) return;
    await this.send({
      logName: 'GetZuvoFlightNewPromotions',
      url: `${this.baseUrlFromZUVOReward}${PATHS.flightCoupons}`,
      body: flightListBody(token, otherPromosLimit, params),
      request,
      contentType: JSON_TYPE,
      success: (reply) => ({ result: TransportNewPromoDataModel.fromJson(reply) }),
      failure: (body) => body,
      logSuccess: false,
    });
  }

  /**
   * A page of 4 delivery (or, for any other type, shopping) coupons after `skip`. The back end
   * reads the token from the query string, so it goes there; every log line masks it.
   */
  async getDeliveryNewPromotions(
    request: DataRequest<DeliveryNewPromoDataModel, unknown>,
    isInBookingFlow: boolean,
    args: Args,
    config: PromotionAppConfigModel | null | undefined,
    type: PromotionType,
    skip: number,
  ): Promise<void> {
    const path = type === PromotionType.delivery ? PATHS.deliveryCoupons : PATHS.shoppingCoupons;
    if (type === PromotionType.delivery) log(`Calling get delivery new promotions API: ${path}`);
    else if (type === PromotionType.shopping) log(`Calling get market new promotions API: ${path}`);
    const token = await this._getAccessToken();
    if (!token) return;
    const current = currentPositionOf(await this._getCurrentLocation());
    await this.send({
      logName: 'getDeliveryNewPromotions',
      url: `${this.baseUrlFromZUVOReward}${path}`,
      method: Method.get,
      body: deliveryListBody(token, isInBookingFlow, args, config, skip, current),
      request,
      contentType: JSON_TYPE,
      success: (reply) => ({ result: DeliveryNewPromoDataModel.fromJson(reply) }),
      failure: (body) => body,
      logSuccess: false,
    });
  }

  /**
   * One ride promotion (a promotion id wins) or coupon. A success reply without the object asked
   * for is a failure with its "msg"; without either id nothing is called back.
   */
  async getNewTransportPromoDetails(
    couponId: number | string | null | undefined,
    request: DataRequest<TransportPromotionModel, unknown>,
    isInBookingFlow: boolean,
    isFromZuvoReward: boolean,
    args: Args,
    promoId: number | string | null | undefined,
    config: PromotionAppConfigModel | null | undefined,
    serviceType: number,
  ): Promise<void> {
    log('Calling getNewTransportPromoDetails API');
    const token = await this._getAccessToken();
    if (!token) return;
    const current = currentPositionOf(await this._getCurrentLocation());
    await this.send({
      logName: 'getNewTransportPromoDetails',
      ...this.detailAddress(PATHS.transportDetail, isFromZuvoReward),
      body: transportDetailBody(token, couponId, promoId, isInBookingFlow, args, config, serviceType, current),
      request,
      contentType: JSON_TYPE,
      success: (reply) => {
        if (promoId !== null && promoId !== undefined) {
          return PromotionJson.map(reply, 'promotion') ? { result: TransportPromotionModel.fromJson(reply) } : missingObject(reply, 'promotion');
        }
        if (couponId === null || couponId === undefined) return null;
        return PromotionJson.map(reply, 'coupon') ? { result: TransportPromotionModel.fromCoupon(TransportCouponModel.fromJson(reply)) } : missingObject(reply, 'coupon');
      },
      failure: (body) => body,
      logSuccess: false,
    });
  }

  /**
   * One delivery or shopping promotion (a promotion id wins) or coupon. A promotion reply
   * without "promotion" is a failure with its "msg", as for rides; without either id nothing is
   * called back.
   */
  async getNewDeliveryPromoDetails(
    couponId: number | string | null | undefined,
    request: DataRequest<DeliveryPromotionModel, unknown>,
    isInBookingFlow: boolean,
    isFromZuvoReward: boolean,
    isFromDeepLink: boolean,
    args: Args,
    promoId: number | string | null | undefined,
    config: PromotionAppConfigModel | null | undefined,
  ): Promise<void> {
    log('Calling getNewDeliveryPromoDetails API');
    const token = await this._getAccessToken();
    if (!token) return;
    const current = currentPositionOf(await this._getCurrentLocation());
    await this.send({
      logName: 'getNewDeliveryPromoDetails',
      ...this.detailAddress(PATHS.deliveryDetail, isFromZuvoReward),
      body: deliveryDetailBody(token, couponId, promoId, isInBookingFlow, isFromDeepLink, args, config, current),
      request,
      contentType: JSON_TYPE,
      success: (reply) => {
        if (promoId !== null && promoId !== undefined) {
          const promotion = PromotionJson.map(reply, 'promotion');
          return promotion ? { result: DeliveryPromotionModel.fromJson(promotion) } : missingObject(reply, 'promotion');
        }
        if (couponId === null || couponId === undefined) return null;
        log(`CouponId: ${String(couponId)}, Data from server: ${maskedTextOf(reply) ?? 'null'}`);
        return { result: DeliveryPromotionModel.fromCoupon(DeliveryCouponModel.fromJson(reply)) };
      },
      failure: (body) => body,
      logSuccess: false,
    });
  }

  /** On the reward host with the flag; else the bare path under the router's gateway domain. */
  private detailAddress(path: string, isFromZuvoReward: boolean): { url: string; isFullPath: boolean } {
    return isFromZuvoReward ? { url: `${this.baseUrlFromZUVOReward}${path}`, isFullPath: true } : { url: path, isFullPath: false };
  }

  private async sendCode(
    logName: string,
    path: string,
    code: string | null | undefined,
    request: DataRequest<SavePromoCodeResultModel, SavePromoCodeResultModel>,
    { withPosition, service, write }: { withPosition: boolean; service?: number; write: WriteScope },
  ): Promise<void> {
    // A wait the write's limit ended sends nothing: the code got no answer.
    const token = await write.wait(this._getAccessToken()).catch(() => undefined);
    if (!token || StringExtension.isEmptyString(code)) return;
    const body: Body = { code, access_token: token };
    if (withPosition) {
      const location = await write.wait(this._getCurrentLocation()).catch(() => undefined);
      if (!location) return;
      Object.assign(body, positionOf(location));
    }
    if (service !== undefined) body['service'] = service;
    await write.send(() => this.send({
      logName,
      url: `${this.baseUrlFromZUVOReward}${path}`,
      body,
      request,
      contentType: JSON_TYPE,
      success: (reply) => {
        const fault = SavePromoCodeResultModel.strictFault(reply);
        const result = SavePromoCodeResultModel.fromJson(reply);
        return fault === undefined ? { result } : { failure: result, fault };
      },
      failure: (reply) => SavePromoCodeResultModel.fromJson(replyMap(reply)),
    }));
  }

  /**
   * Posts the body and calls back at most once. A reply the shared client cannot read (a text
   * that is not JSON) is an error of the exchange, so the caller still hears of it.
   */
  private async send<T, F>(call: PromotionCall<T, F>): Promise<void> {
    const { logName, request } = call;
    let answered = false;
    const answer = (respond: () => void) => {
      answered = true;
      respond();
    };
    try {
      await this._dioManager.request(
        call.method ?? Method.post,
        (error) => {
          log(`${logName} API failed with error: ${error}`);
          answer(() => request.onError(error));
        },
        (reply) => {
          const read = call.success(reply);
          if (read === null) return;
          if ('result' in read) {
            if (call.logSuccess !== false) log(`${logName} API succeed with response: ${maskedTextOf(reply) ?? 'null'}`);
            answer(() => request.onSuccess(read.result));
            return;
          }
          log(`${logName}: ${read.fault}`);
          log(`${logName} API failed with response: ${maskedTextOf(reply) ?? 'null'}`);
          answer(() => request.onFailure(read.failure));
        },
        call.url,
        {
          contentType: call.contentType,
          isFullPath: call.isFullPath ?? true,
          param: call.body,
          onFailure: (body) => {
            const failure = call.failure(body);
            log(`${logName} API failed with response: ${call.failureLog ? call.failureLog(failure) : (maskedTextOf(body) ?? 'null')}`);
            answer(() => request.onFailure(failure));
          },
        },
      );
    } catch (error) {
      log(`${logName} API failed with error: ${error instanceof Error ? error.message : String(error)}`);
      if (!answered) request.onError(HttpFailureKind.other);
    }
  }

  /** The user's token, or nothing when there is none or the host cannot give one. */
  private async _getAccessToken(): Promise<string | undefined> {
    try {
      return (await ZuvoUserManager.instance.getAccessToken()) || undefined;
    } catch (error) {
      log(`PromotionService: no access token (${error instanceof Error ? error.message : String(error)})`);
      return undefined;
    }
  }

  /** The host bridge's position, or nothing when it cannot give one; no default position is made up. */
  private async _getCurrentLocation(): Promise<GeoLocationModel | undefined> {
    try {
      return await ChannelManager.getInstance().actionGetCurrentUserLocation();
    } catch (error) {
      log(`PromotionService: no position (${error instanceof Error ? error.message : String(error)})`);
      return undefined;
    }
  }
}

/** A success reply without the object an id asked for: a failure carrying its "msg". */
function missingObject(reply: Reply, key: string): { failure: Reply; fault: string } {
  return { failure: { message: PromotionJson.text(reply, 'msg') }, fault: `the reply has no "${key}"` };
}

/** A failed reply as a map to read a record from; a body that is none reads as an empty map. */
function replyMap(body: unknown): Reply {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Reply) : {};
}
