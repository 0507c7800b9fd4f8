/*
 * Sends the telecom calls and turns their replies into models. Each call goes through `request`,
 * which adds the path, and its reply, where one is read, through TelcoResponse. Failures reach the
 * caller as errors, except that getPackages answers an empty list and createPostpaidOrder wraps
 * whatever went wrong. Order creation comes first, as the coupon and invoice calls refer to the
 * order by its id. Recent numbers stay in the device's preferences, one list per user and service,
 * and need a signed-in user.
 */
import { ApiServiceError, BaseApiServiceAsync, FormatCurrency, Method, printMasked, SharePreferenceManager, Type, type PromotionInfo, writeKey, writeKind, type WriteKey, ZuvoRouter, ZuvoUserManager } from '../../../base';
import { ZuvoUserManager as DriverUserManager } from '../../../payment_driver';
import { parseInt } from '../../../primitive_type_parser';
import { registerTestReset } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { Invoice } from '../model/invoice';
import { PincodesData } from '../model/pincodes_data';
import { isJsonObject, type Json } from '../model/telco_json';
import { TelcoListData } from '../model/telco_list_data';
import { TelcoOptions } from '../model/telco_options';
import { TelcoOrderData } from '../model/telco_order_data';
import { TelcoOrderDetail } from '../model/telco_order_detail';
import { TelcoPackagesData } from '../model/telco_packages_data';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoRecentPhoneList } from '../model/telco_recent_phone_list';
import { TelcoResponse } from '../model/telco_response';
import type { TelcoServiceCategory } from '../model/telco_service_category';
import type { TelcoSharedData } from '../model/telco_shared_data';
import type { TelcoType } from '../model/telco_type';
import { TelcoTypeX } from '../model/telco_type_x';
import { OrderPillowFailedError } from './order_pillow_failed_error';
import { PostpaidOrderError } from './postpaid_order_error';
import { ZuvoTelcoApiPath } from './zuvo_telco_api_path';

/** A telecom order (once per recipient, carrier, package and quantity at a time), its coupon, its invoice and a card's used mark (once per order or card). */
const CREATE_ORDER = writeKind('telco/order', 'POST api/order');
const CREATE_POSTPAID_ORDER = writeKind('telco/postpaid/order', 'POST postpaid/order');
const APPLY_COUPON = writeKind('telco/coupon', 'POST api/coupon');
const REMOVE_COUPON = writeKind('telco/coupon/remove', 'DELETE api/coupon');
const ADD_INVOICE = writeKind('telco/invoice', 'POST api/invoice');
const REMOVE_INVOICE = writeKind('telco/invoice/remove', 'DELETE api/invoice');
const MARK_PINCODE = writeKind('telco/pincode', 'PATCH api/pincode');

/**
 * Builds the keys that tell one write from another. The service methods below pass no key along
 * with their requests, so pairing a call with its key is up to the caller.
 */
export const TelcoWrites = {
  order: (order: TelcoSharedData): WriteKey => writeKey(CREATE_ORDER, order.phoneInfo?.phoneNumber, order.carrier?.code, order.package?.code, order.quantity),
  // Package and quantity are left out because a postpaid order sends neither: its body is just the
  // recipient, the carrier and the service type.
  postpaidOrder: (order: TelcoSharedData): WriteKey => writeKey(CREATE_POSTPAID_ORDER, order.phoneInfo?.phoneNumber, order.carrier?.code),
  /** The checkout's coupon call `call` of the order: each call is one write of its own, and the checkout applies only its newest. */
  coupon: (orderId: string | null | undefined, call: number): WriteKey => writeKey(APPLY_COUPON, orderId, call),
  couponRemoved: (orderId: string | null | undefined, call: number): WriteKey => writeKey(REMOVE_COUPON, orderId, call),
  invoice: (orderId: string | null | undefined): WriteKey => writeKey(ADD_INVOICE, orderId),
  invoiceRemoved: (orderId: string | null | undefined): WriteKey => writeKey(REMOVE_INVOICE, orderId),
  pincode: (cardId: string | null | undefined): WriteKey => writeKey(MARK_PINCODE, cardId),
};

/**
 * Start of every storage key for recent numbers. Changing it would leave the lists already stored
 * on a device unread.
 */
const RECENT_PHONE_INFO_KEY = 'recentPhoneInfoKey';
const RECENT_LIMIT = 5;
const HISTORY_PAGE_SIZE = 20;
const TIMEOUT_MS = 60_000;

type Params = Record<string, unknown>;

/**
 * Removes everything but letters, digits, underscores and whitespace, so '+84-96-123-4567' becomes
 * '84961234567'. Spaces are kept.
 */
function removeSpecialCharacter(text: string): string {
  return text.replace(/[^\w\s]+/g, '');
}

function errorText(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return error === null || error === undefined ? undefined : String(error);
}

/** The one client of the telecom back end, and keeper of the recent numbers per user and service. */
export class ZuvoTelcoApiService extends BaseApiServiceAsync {
  private static _instance: ZuvoTelcoApiService | undefined;

  /**
   * Creates the service on first use and returns that same instance until the test reset clears
   * it.
   */
  static get I(): ZuvoTelcoApiService {
    return (ZuvoTelcoApiService._instance ??= new ZuvoTelcoApiService());
  }

  protected override get requestTimeoutMs(): number {
    return TIMEOUT_MS;
  }

  private request(method: Method, name: string, param?: Params): Promise<Json> {
    return this.requestApiAsync(method, ZuvoTelcoApiPath.fullPathOf(name), { param });
  }

  async getOptions(): Promise<TelcoOptions | undefined> {
    const reply = await this.request(Method.get, 'options');
    return TelcoResponse.fromJson(reply, TelcoResponse.objectData(TelcoOptions.fromJson)).data;
  }

  /** The categories of the requested service; never fails, an empty list stands for every failure. */
  async getPackages(carrierCode: string, serviceCode: string, { phoneNo }: { phoneNo?: string | null } = {}): Promise<TelcoServiceCategory[]> {
    // The reading of the reply is inside the `try` too, so a malformed or wrongly typed reply ends
    // in the empty list just as a failed request does.
    try {
      const param: Params = { carrier_name: carrierCode, service_code: serviceCode };
      // Tests for truthiness, so an empty number is left out of the query in the same way as null
      // or undefined.
      if (phoneNo) param['phone_no'] = phoneNo;
      const reply = await this.request(Method.get, 'packages', param);
      const data = TelcoResponse.fromJson(reply, TelcoResponse.listData(TelcoPackagesData.fromJson)).data;
      // The reply may hold several services; only the first entry with the requested code counts.
      // No data, no such entry or no categories in it all give an empty list.
      return data?.find((element) => element.code === serviceCode)?.serviceCategory ?? [];
    } catch (error) {
      printMasked(`ZuvoTelcoApiService.getPackages: ${errorText(error) ?? 'null'}`);
      return [];
    }
  }

  /**
   * The fields that prepaid and postpaid orders share; createOrder adds the package, amount and
   * quantity to them.
   */
  private orderBody(order: TelcoSharedData): Params {
    const body: Params = {};
    // Without phone info both recipient keys are absent. With it they are both sent, and a missing
    // number or name becomes null.
    if (order.phoneInfo) {
      body['recipient_phone'] = order.phoneInfo.phoneNumber ?? null;
      body['recipient_name'] = order.phoneInfo.name ?? null;
    }
    body['network_type'] = order.carrier?.code ?? null;
    body['service_type'] = order.telcoType === undefined ? null : TelcoTypeX.serviceType(order.telcoType);
    return body;
  }

  private readOrderReply(reply: Json): TelcoOrderData | undefined {
    const response = TelcoResponse.fromJson(reply, TelcoResponse.objectData(TelcoOrderData.fromJson));
    // Reached only by a reply the base client let through: one with code 400 that also reports
    // success. The error takes the data along because the failure dialog needs its title and
    // cancel SMS.
    if (response.code === 400) throw new OrderPillowFailedError(response.message ?? '', response.data);
    return response.data;
  }

  async createOrder(order: TelcoSharedData): Promise<TelcoOrderData | undefined> {
    // A fraction is cut off, not rounded: 10000.9 is sent as 10000. An undefined amount is sent as
    // null.
    const amount = order.finalAmount;
    const body = {
      ...this.orderBody(order),
      package_code: order.package?.code ?? null,
      amount: amount === undefined ? null : Math.trunc(amount),
      quantity: order.quantity ?? null,
    };
    return this.readOrderReply(await this.request(Method.post, 'order', body));
  }

  async createPostpaidOrder(order: TelcoSharedData): Promise<TelcoOrderData | undefined> {
    // Covers the carrier check, the request and the reading of the reply, so each of their
    // failures leaves as a PostpaidOrderError with the first error as its cause.
    try {
      // This message is for the cause only. It isn't an ApiServiceError, so the catch below passes
      // no text on and the driver sees the default one.
      if (!order.carrier) throw new Error('createPostpaidOrder: no carrier');
      // The `await` has to stay inside the `try`: returning the bare promise would let a failed
      // request get past the catch unwrapped.
      return this.readOrderReply(await this.request(Method.post, 'postpaid/order', this.orderBody(order)));
    } catch (error) {
      // Only a refusal's words are lent; the client's own words stay the module's (the default text).
      throw new PostpaidOrderError(error instanceof ApiServiceError && !error.ownWords ? error.message : undefined, error);
    }
  }

  /**
   * The id in the promotion data takes precedence over the one from the order itself: with 'ord-2'
   * there and 'ord-1' in the order data, coupon calls use 'ord-2'.
   */
  private orderIdOf(order: TelcoSharedData): string | undefined {
    return order.promotionData?.orderId ?? order.orderData?.orderId;
  }

  /**
   * Returns the whole response and not just its data, so the caller can also read its code and
   * message.
   */
  async applyCoupon(paymentMethod: number | null | undefined, coupon: PromotionInfo, order: TelcoSharedData): Promise<TelcoResponse<TelcoOrderData>> {
    // `parseInt` is the project's own parser, not the global one. The global one gives NaN for
    // text that is no number, and `??` would not turn that into null.
    const reply = await this.request(Method.post, 'coupon', {
      order_id: this.orderIdOf(order) ?? null,
      coupon_id: parseInt(coupon.couponId) ?? null,
      coupon_title: coupon.title ?? null,
      payment_method: paymentMethod ?? null,
    });
    return TelcoResponse.fromJson(reply, TelcoResponse.objectData(TelcoOrderData.fromJson));
  }

  /**
   * Posts to the same operation as applyCoupon, but without a coupon id or title; the request
   * names only the order and the payment method.
   */
  async autoApplyCoupon(orderId: string | null | undefined, paymentMethod: number | null | undefined): Promise<TelcoResponse<TelcoOrderData>> {
    printMasked('ZuvoTelcoApiService.applyBestCoupon');
    const reply = await this.request(Method.post, 'coupon', { order_id: orderId ?? null, payment_method: paymentMethod ?? null });
    return TelcoResponse.fromJson(reply, TelcoResponse.objectData(TelcoOrderData.fromJson));
  }

  async removeCoupon(order: TelcoSharedData): Promise<TelcoOrderData | undefined> {
    // This call names the order `id`, while the other calls use `order_id`. Without any order id
    // it sends an empty text.
    const reply = await this.request(Method.delete, 'coupon', { id: this.orderIdOf(order) ?? '' });
    return TelcoResponse.fromJson(reply, TelcoResponse.objectData(TelcoOrderData.fromJson)).data;
  }

  async getOrderDetail(orderId: string | null | undefined): Promise<TelcoOrderDetail | undefined> {
    const reply = await this.request(Method.get, 'order', { order_id: orderId ?? null });
    return TelcoResponse.fromJson(reply, TelcoResponse.objectData(TelcoOrderDetail.fromJson)).data;
  }

  async getHistoryListTelco(cursor: number): Promise<TelcoListData | undefined> {
    // The cursor comes from the caller, starting at 0 for the first page; the page size is fixed
    // here.
    const reply = await this.request(Method.get, 'orders', { cursor, limit: HISTORY_PAGE_SIZE });
    return TelcoResponse.fromJson(reply, TelcoResponse.objectData(TelcoListData.fromJson)).data;
  }

  async getPincodes(cursor: number, type: TelcoType): Promise<PincodesData | undefined> {
    const reply = await this.request(Method.get, 'pincodes', { cursor, type: TelcoTypeX.serviceType(type) });
    return TelcoResponse.fromJson(reply, TelcoResponse.objectData(PincodesData.fromJson)).data;
  }

  async updatePincodeStatus(pincodeId: string | null | undefined, status: number): Promise<void> {
    await this.request(Method.patch, 'pincode', { pincode_id: pincodeId ?? null, status });
  }

  async getInvoice(): Promise<Invoice | undefined> {
    const reply = await this.request(Method.get, 'invoice-infos');
    // The reply is a list, of which only the first entry is used; an empty or missing list gives
    // undefined.
    return TelcoResponse.fromJson(reply, TelcoResponse.listData(Invoice.fromDriverJson)).data?.[0];
  }

  async addInvoice(invoice: Invoice, orderId: string | null | undefined): Promise<void> {
    // The invoice model's fields get other names on the wire, such as companyTaxNo as
    // invoice_tax_code, so a renamed model field must not change these keys.
    await this.request(Method.post, 'invoice', {
      order_id: orderId ?? null,
      invoice_company_name: invoice.companyName ?? null,
      invoice_tax_code: invoice.companyTaxNo ?? null,
      invoice_email: invoice.emailReceiver ?? null,
      invoice_address: invoice.companyAddress ?? null,
    });
  }

  async removeInvoice(orderId: string | null | undefined): Promise<void> {
    await this.request(Method.delete, 'invoice', { order_id: orderId ?? null });
  }

  async getUserPhoneInfo(): Promise<TelcoPhoneInfo> {
    let name: string | null | undefined;
    let phone: string | null | undefined;
    // The driver's user manager is used unless the client is Customer or the router is in dev
    // mode. An undefined `isDev` counts as not dev.
    if (ClientManager.instance.client !== NativeClient.Customer && ZuvoRouter.instance.isDev !== true) {
      name = DriverUserManager.get().name;
      phone = DriverUserManager.get().phone;
    } else {
      const info = await ZuvoUserManager.instance.actionGetUserInfo();
      name = info?.userName;
      phone = info?.phoneNo;
    }
    // Signs are removed before the country code, so '+84-96-123-4567' and '+84961234567' both end
    // as '0961234567'. A missing phone stays undefined.
    const number = phone === null || phone === undefined ? undefined : FormatCurrency.removeCountryCode(removeSpecialCharacter(phone));
    return new TelcoPhoneInfo(name ?? undefined, number);
  }

  /** The signed-in user's id as the host last gave it; fails when there is none. */
  getUserId(): string {
    const userId = ZuvoUserManager.instance.getUserInfo?.userId;
    // Failing here keeps the text 'undefined' out of the storage key, where users without an id
    // would share one list.
    if (userId === undefined) throw new Error('ZuvoTelcoApiService.getUserId: no user info');
    return userId;
  }

  private recentKey(type: TelcoType): string {
    // For user 'u-9' and service index 0 the key is 'recentPhoneInfoKeyu-90'. The index is part of
    // what is stored, so renumbering the services would attach old lists to other services.
    return `${RECENT_PHONE_INFO_KEY}${this.getUserId()}${TelcoTypeX.index(type)}`;
  }

  /**
   * Nothing stored gives an empty list, and a stored object whose list is missing gives undefined.
   * Broken JSON, or a value that is not an object, rejects.
   */
  async getRecentPhoneInfo(type: TelcoType): Promise<TelcoPhoneInfo[] | undefined> {
    const key = this.recentKey(type);
    const stored = await SharePreferenceManager.getPrefs(key);
    if (!stored) return [];
    const decoded: unknown = JSON.parse(stored);
    if (!isJsonObject(decoded)) throw new TypeError('recent numbers: the stored value is not an object');
    const list = TelcoRecentPhoneList.fromJson(decoded).phoneInfo;
    return list ? [...list] : undefined;
  }

  async saveRecentPhoneInfo(phoneInfo: TelcoPhoneInfo, type: TelcoType): Promise<void> {
    const list = await this.getRecentPhoneInfo(type);
    // An entry already in the list keeps its place and nothing is written. An undefined list also
    // ends the save here, unlike an empty one, which takes its first entry.
    if (!list || list.some((entry) => entry.equals(phoneInfo))) return;
    // Only name and number are stored, whatever else the caller's record holds.
    const next = [new TelcoPhoneInfo(phoneInfo.name, phoneInfo.phoneNumber), ...list].slice(0, RECENT_LIMIT);
    // Writes the whole list back, already cut to five with the new entry in front. Saves for the
    // same user and service should be awaited in turn, since each starts from the list it has
    // read.
    await SharePreferenceManager.setPrefs(this.recentKey(type), Type.STRING, JSON.stringify(new TelcoRecentPhoneList(next).toJson()));
  }
}

// Drops the shared instance so that the next access to `I` builds a new one. The cast is needed
// because the field is private.
registerTestReset(() => {
  (ZuvoTelcoApiService as unknown as { _instance: undefined })._instance = undefined;
});
