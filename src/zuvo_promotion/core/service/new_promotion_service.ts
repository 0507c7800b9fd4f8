import { GeoLocationModel, log, maskedTextOf, writeKey, writeKind, ZuvoUserManager, type WriteKey } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { CommonKeyinCodeResultModel } from '../../module/coupon_list/model/common_keyin_code_result_model';
import { CommonNewPromoDataModel } from '../../module/coupon_list/model/common_new_promo_data_model';
import { CommonNewPromoModel } from '../../module/coupon_list/model/common_new_promo_model';
import { PromotionJson } from '../utils/promotion_json';
import { StringExtension } from '../utils/string_extension';
import { ApiDomain } from './api_domain';
import { ZuvoPromotionHttpService } from './zuvo_promotion_http_service';

type Params = Readonly<Record<string, unknown>>;
type Body = Record<string, unknown>;

const FOOD_SERVICE = 1;
const MERCHANT_FILTER = 'merchant_id_v2';

/** The newer engine's paths, customer host and driver host. */
const PATHS = {
  merchantList: '/api/v1/zuvo-merchant-gateway/customer/get_promotions',
  marketplaceList: '/api/v1/zuvo-marketplace/get_promotions',
  customerList: '/api/v1/zuvo-promo/customer/get_promotions',
  driverList: '/api/v1/zuvo-promo/driver/get_promotions',
  merchantDetail: '/api/v1/zuvo-merchant-gateway/customer/get_promotion_by_id',
  customerDetail: '/api/v1/zuvo-promo/customer/get_promotion_by_id',
  driverDetail: '/api/v1/zuvo-promo/driver/get_promotion_by_id',
  customerKeyin: '/api/v1/zuvo-promo-engine/customer/redeem_code',
  driverKeyin: '/api/v1/zuvo-promo-engine/driver/redeem_code',
} as const;

/** Every entry of a filter list as a map of texts; entries that are not maps are passed over. */
function textFilters(value: unknown): Record<string, string>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(PromotionJson.isMap).map((filter) => Object.fromEntries(Object.keys(filter).map((key) => [key, PromotionJson.text(filter, key)])));
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The pick-up, drop-off and user positions of the caller's arguments; each is left out on its own when unreadable. */
function addPositions(body: Body, params: Params, { pickUpAndDropOff }: { pickUpAndDropOff: boolean }): boolean {
  if (pickUpAndDropOff) {
    for (const [prefix, key] of [
      ['pick_up', 'pick_up_location'],
      ['drop_off', 'drop_off_location'],
    ] as const) {
      const latitude = params[`${prefix}_latitude`];
      const longitude = params[`${prefix}_longitude`];
      if (isNumber(latitude) && isNumber(longitude)) body[key] = { latitude, longitude };
    }
  }
  const text = params['user_location'];
  if (typeof text !== 'string') return false;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return false;
  }
  if (!PromotionJson.isMap(json)) return false;
  const location = GeoLocationModel.fromJson(json);
  body['client_info'] = { location: { latitude: location.lat ?? null, longitude: location.long ?? null } };
  return true;
}

/**
 * The newer promotion engine's client: sectioned coupons, food pages, a coupon's detail and typed
 * codes. A failed request never reaches the caller as an error: it is logged and the operation
 * completes with nothing. A caller that sends its own user position sends that request alone
 * without the host's; every other request, also one that runs at the same time, keeps it.
 */
/** A code typed into the newer engine's lists: once per code and service at a time. */
const REDEEM_CODE = writeKind('redeem_code', 'POST customer/redeem_code', 'POST driver/redeem_code');
export const redeemCodeOf = (code: string | null | undefined, serviceId: number | null | undefined): WriteKey => writeKey(REDEEM_CODE, code, serviceId);

export class NewPromotionService extends ZuvoPromotionHttpService {
  static readonly paths = PATHS;

  get baseUrl(): string {
    return ApiDomain.baseUrl;
  }

  get baseUrlFromZUVOReward(): string {
    return ApiDomain.baseUrlFromZUVOReward;
  }

  async getNewZuvoCommonPromotions(params: Params | null | undefined, serviceId: number | null | undefined): Promise<CommonNewPromoDataModel | undefined> {
    return this._getNewZuvoPromotions(params, serviceId);
  }

  /** One page of food or delivery coupons; without a service id it fails, which the food list shows as an error. */
  async getZuvoCommonsPromotionsFood(
    couponType: string,
    limit: number,
    offset: number,
    params: Params | null | undefined,
    lastSelectedIds: readonly unknown[] | null | undefined,
    serviceId: number | null | undefined,
  ): Promise<CommonNewPromoDataModel | undefined> {
    return this._getNewZuvoPromotionsFood(couponType, limit, offset, params, lastSelectedIds, serviceId);
  }

  async getNewZuvoCommonPromotionDetails(
    couponId: number | null | undefined,
    isFromCommonPromoList: boolean | null | undefined,
    params: Params | null | undefined,
    serviceId: number | null | undefined,
  ): Promise<CommonNewPromoModel | undefined> {
    if (couponId === null || couponId === undefined || serviceId === null || serviceId === undefined) return undefined;
    const body: Body = { service_id: serviceId };
    body[isFromCommonPromoList === true ? 'id' : 'coupon_id'] = couponId;
    let withOwnLocation = false;
    if (params) {
      const filters = textFilters(params['filters']);
      if (filters.length > 0) body['filters'] = filters;
      withOwnLocation = addPositions(body, params, { pickUpAndDropOff: false });
    }
    const path = byClient(this._isFoodService(serviceId) ? PATHS.merchantDetail : PATHS.customerDetail, PATHS.driverDetail);
    const reply = await this._post(body, path, withOwnLocation);
    const promotion = PromotionJson.map(reply, 'promotion');
    if (!promotion) return undefined;
    const model = CommonNewPromoModel.fromJson(promotion);
    this._logApiResult(model.toJson());
    return model;
  }

  /** `onFailure` hears why a sent code got no result (a refusal, a failed exchange), so the list can say so. */
  async keyinPromoCode(
    code: string | null | undefined,
    serviceId: number | null | undefined,
    { onFailure }: { onFailure?: (failure: unknown) => void } = {},
  ): Promise<CommonKeyinCodeResultModel | undefined> {
    if (serviceId === null || serviceId === undefined || StringExtension.isEmptyString(code)) return undefined;
    const body: Body = { code, user_id: ZuvoUserManager.instance.getUserInfo?.userId ?? '', service_id: serviceId };
    log(`Redeem Promo Code Params of ${serviceId}: ${maskedTextOf(body) ?? 'null'}`);
    // The host's position goes as the shared switch says: this request sends none of its own.
    const reply = await this._post(body, byClient(PATHS.customerKeyin, PATHS.driverKeyin), false, onFailure);
    if (!reply) return undefined;
    const result = CommonKeyinCodeResultModel.from(reply);
    this._logApiResult(result.toJson());
    return result;
  }

  private async _getNewZuvoPromotions(params: Params | null | undefined, serviceId: number | null | undefined): Promise<CommonNewPromoDataModel | undefined> {
    if (serviceId === null || serviceId === undefined) return undefined;
    const body: Body = { service_id: serviceId };
    let customerPath: string = PATHS.marketplaceList;
    let withOwnLocation = false;
    if (params) {
      const ids = params['last_selected_ids'];
      if (Array.isArray(ids)) {
        const notInteger = ids.find((id) => typeof id !== 'number' || !Number.isInteger(id));
        if (notInteger !== undefined) {
          this._logApiResult(`"last_selected_ids" holds ${maskedTextOf(notInteger) ?? 'null'}, not an integer`, { isError: true });
          return undefined;
        }
        if (ids.length > 0) body['last_selected_ids'] = [...ids];
      }
      const filters = textFilters(params['filters']);
      if (filters.length > 0) {
        body['filters'] = filters;
        if (this._hasMerchantId(filters)) customerPath = PATHS.merchantList;
      }
      withOwnLocation = addPositions(body, params, { pickUpAndDropOff: true });
    }
    return this._postList(body, serviceId, customerPath, withOwnLocation);
  }

  private async _getNewZuvoPromotionsFood(
    couponType: string,
    limit: number,
    offset: number,
    params: Params | null | undefined,
    lastSelectedIds: readonly unknown[] | null | undefined,
    serviceId: number | null | undefined,
  ): Promise<CommonNewPromoDataModel | undefined> {
    if (serviceId === null || serviceId === undefined) {
      this._logApiResult('no service id for the food page', { isError: true });
      throw new Error('NewPromotionService: the food page needs a service id');
    }
    const body: Body = { service_id: serviceId, limit, offset };
    const couponFilter = { name: 'coupon_type', value: couponType };
    let customerPath: string = PATHS.marketplaceList;
    let withOwnLocation = false;
    const filters = params ? textFilters(params['filters']) : [];
    if (params && lastSelectedIds && lastSelectedIds.length > 0) body['last_selected_ids'] = [...lastSelectedIds];
    if (filters.length > 0) {
      if (this._hasMerchantId(filters)) customerPath = PATHS.merchantList;
      body['filters'] = [...filters, couponFilter];
    } else {
      body['filters'] = [couponFilter];
    }
    if (params) withOwnLocation = addPositions(body, params, { pickUpAndDropOff: true });
    return this._postList(body, serviceId, customerPath, withOwnLocation);
  }

  private async _postList(body: Body, serviceId: number, customerPath: string, withOwnLocation: boolean): Promise<CommonNewPromoDataModel | undefined> {
    log(`New Promotion API Params of ${serviceId}: ${maskedTextOf(body) ?? 'null'}`);
    const path = byClient(this._isFoodService(serviceId) ? customerPath : PATHS.customerList, PATHS.driverList);
    const reply = await this._post(body, path, withOwnLocation);
    if (!reply) return undefined;
    const model = CommonNewPromoDataModel.fromJson(reply);
    this._logApiResult(model.toJson());
    return model;
  }

  /** Posts to the reward host; a failure is logged and gives nothing. Only this request leaves out the host's position when it sends its own. */
  private async _post(body: Body, path: string, withOwnLocation: boolean, onFailure?: (failure: unknown) => void): Promise<Record<string, unknown> | undefined> {
    try {
      const reply = await this.request(body, `${this.baseUrlFromZUVOReward}${path}`, withOwnLocation ? { withUserLocation: false } : {});
      if (!reply) this._logApiResult('no reply (the session ended)', { isError: true });
      return reply;
    } catch (error) {
      this._logApiResult(error instanceof Error ? error.message : String(error), { isError: true });
      onFailure?.(error);
      return undefined;
    }
  }

  private _hasMerchantId(filters: readonly Record<string, string>[]): boolean {
    return filters.some((filter) => filter['name'] === MERCHANT_FILTER && (filter['value'] ?? '').length > 0);
  }

  private _isFoodService(serviceId: number): boolean {
    return serviceId === FOOD_SERVICE;
  }

  private _logApiResult(result: unknown, { isError = false }: { isError?: boolean } = {}): void {
    const text = typeof result === 'string' ? result : (maskedTextOf(result) ?? '');
    if (text.length > 0) log(`New Promotion API Response - ${isError ? 'error' : 'success'}: ${text}`);
  }
}
