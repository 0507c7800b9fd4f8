/*
 * Turns each payment operation into one request on the inherited REST client and reports the
 * outcome through the caller's callbacks. Most operations go through a shared helper that converts
 * a good reply into a model and reduces a refused one to a single text. The two payments call the
 * client directly, because their callers need the whole failure body. The returned promises signal
 * that the exchange has ended, not that it succeeded.
 */
import { Method, PaymentStaticConfigResponse, ZuvoRouter, type DataRequest } from '../../base';
import { parseInt as parseIntValue } from '../../primitive_type_parser';
import { BaseModel } from '../model/base_model';
import { CardResponse } from '../model/card_response';
import { EWalletLinkResponse } from '../model/e_wallet_link_response';
import type { ParamPayment } from '../model/param_payment';
import { PaymentJson } from '../model/payment_json';
import { PaymentPromote } from '../model/payment_promote';
import { WalletBalance } from '../model/wallet_balance';
import { BaseService } from './base_service';
import { PaymentPaths } from './payment_paths';

type Reply = Record<string, unknown>;

/** The tokenized payment's callbacks: both outcomes get the reply map; `onError` the failed reply's "error", if any. */
export interface TokenizedPaymentRequest {
  onSuccess(reply: Reply): void;
  onFailure(body: unknown): void;
  onError(error: string | undefined): void;
}

/** A reply key's value as the failure value: its text, or null. */
function keyOf(body: unknown, key: string): string | null {
  // A body that is no map, such as plain text, has no keys to read and gives null.
  if (!PaymentJson.isMap(body)) return null;
  const value = body[key];
  // Other types are not converted: a number under the key also gives null.
  return typeof value === 'string' ? value : null;
}

/** The customer payment gateway: options, payments, link requests, promote content, static configuration. */
export class PaymentService extends BaseService {
  static readonly paths = PaymentPaths;

  /**
   * Common route for requests with a typed reply. `read` builds the model before `onSuccess` is
   * called, so if it throws, that callback never runs. `failureKey` names the field holding the
   * refusal text, which differs between endpoints: 'error_msg' for some, 'message' for others.
   */
  private send<T>(method: Method, path: string, param: Reply, request: DataRequest<T, string | null>, read: (reply: Reply) => T, failureKey: string): Promise<void> {
    return this.dioManager.request(method, (kind) => request.onError(kind), (reply) => request.onSuccess(read(reply)), path, {
      param,
      onFailure: (body) => request.onFailure(keyOf(body, failureKey)),
    });
  }

  fetchWalletBalance(request: DataRequest<WalletBalance, string | null>, service: string, { contextId = '*', whitelistPayments }: { contextId?: string; whitelistPayments?: readonly string[] } = {}): Promise<void> {
    // The whitelist is copied into a new array, and an omitted one becomes []. Without an app
    // configuration `vd` is sent as false, so both keys are present in the body.
    const param = { service, context_id: contextId, whitelist_payments: [...(whitelistPayments ?? [])], vd: ZuvoRouter.instance.appConfig?.isVd ?? false };
    return this.send(Method.post, PaymentPaths.paymentOptions, param, request, (reply) => WalletBalance.fromJson(reply), 'error_msg');
  }

  getPaymentPromote(request: DataRequest<PaymentPromote, string | null>, paymentMethod: number): Promise<void> {
    return this.send(Method.get, PaymentPaths.promoteScreen, { payment_method: paymentMethod }, request, (reply) => PaymentPromote.fromJson(reply), 'message');
  }

  requestLinkShopeeViettelPay(request: DataRequest<CardResponse, string | null>, paymentMethod: string | number): Promise<void> {
    // Unreadable input such as 'abc' is sent as null. Undefined would make JSON drop the key
    // altogether.
    return this.send(Method.post, PaymentPaths.linkAccountWebForm, { payment_method: parseIntValue(paymentMethod) ?? null }, request, (reply) => CardResponse.fromJson(reply), 'message');
  }

  requestAddCard(request: DataRequest<CardResponse, string | null>, paymentMethod: string): Promise<void> {
    // Unlike the account link above, unreadable text becomes 0 here: '13' is sent as 13 and 'abc'
    // as 0.
    const param = { scheme: 'CreditCard', service: 'QORV-RH', payment_method: BaseModel.formatNumberOrString(paymentMethod) };
    return this.send(Method.post, PaymentPaths.requestAddCard, param, request, (reply) => CardResponse.fromJson(reply), 'message');
  }

  getEWalletInfo(request: DataRequest<EWalletLinkResponse, string | null>, paymentMethod: string): Promise<void> {
    // The code arrives as text and is sent as a number, so '21' goes out as 21.
    return this.send(Method.post, PaymentPaths.getEWalletInfo, { payment_method: BaseModel.formatNumberOrString(paymentMethod) }, request, (reply) => EWalletLinkResponse.fromJson(reply), 'message');
  }

  linkEWallet(request: DataRequest<EWalletLinkResponse, string | null>, paymentMethod: string): Promise<void> {
    const param = { funding: 'EWallet', payment_method: BaseModel.formatNumberOrString(paymentMethod) };
    return this.send(Method.post, PaymentPaths.linkEWallet, param, request, (reply) => EWalletLinkResponse.fromJson(reply), 'message');
  }

  /**
   * The tokenized payment: success and failure both hand over the reply map. The shared client
   * reports no reply body with a transport failure, so `onError` always gets nothing here.
   */
  payTokenized(request: TokenizedPaymentRequest, param: ParamPayment): Promise<void> {
    // Does not use `send`, which would cut the failure down to one text; callers need the reply's
    // code to tell a pending payment from a refused one.
    return this.dioManager.request(Method.post, () => request.onError(undefined), (reply) => request.onSuccess(reply), PaymentPaths.makePayment, {
      param: { ...param.toJson() },
      onFailure: (body) => request.onFailure(body),
    });
  }

  /** The web-form payment: success hands over {"html", "orderId"}. */
  payNonTokenized(request: DataRequest<Reply>, param: ParamPayment): Promise<void> {
    // A missing `html` or `order_id` is passed on as null, so both keys exist in the result and
    // the caller has to check them. A refusal hands over the unreduced body.
    return this.dioManager.request(
      Method.post,
      (kind) => request.onError(kind),
      (reply) => request.onSuccess({ html: reply['html'] ?? null, orderId: reply['order_id'] ?? null }),
      PaymentPaths.payNonTokenized,
      { param: { ...param.toJson() }, onFailure: (body) => request.onFailure(body) },
    );
  }

  /** Asks the server to check a web-form order; nothing is done with the answer. */
  queryForm(orderId: string): Promise<void> {
    // One empty function serves success, refusal and transport error alike, so a caller cannot
    // learn the order's state from this method.
    const ignore = () => undefined;
    return this.dioManager.request(Method.post, ignore, ignore, PaymentPaths.queryWebFormOrderStatus, { param: { order_id: orderId }, onFailure: ignore });
  }

  getPaymentStaticConfig(request: DataRequest<PaymentStaticConfigResponse, string | null>): Promise<void> {
    // The request has no parameters of its own, and its refusal text is under 'error_msg', as with
    // the payment options.
    return this.send(Method.get, PaymentPaths.staticConfig, {}, request, (reply) => PaymentStaticConfigResponse.fromJson(reply), 'error_msg');
  }
}
