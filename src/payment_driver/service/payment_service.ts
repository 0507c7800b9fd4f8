/*
 * Sends the driver payment requests and turns the replies into records. Most methods build their
 * parameters and pass them to send with a reader and the name of the key that holds the refusal
 * text; send then maps the client's callbacks onto the caller's request. payTokenized and
 * queryForm go to the client directly, as they read no record. When the client ends the session it
 * runs no callback, so a caller must not count on one to clear a waiting state.
 */
import { ZuvoRouter, type DataRequest } from '../../base';
import { paymentRequest } from '../core/data/remote/network_instance';
import { BaseModel } from '../model/base_model';
import { CardResponse } from '../model/card_response';
import { EWalletLinkResponse } from '../model/e_wallet_link_response';
import type { ParamPayment } from '../model/param_payment';
import { PaymentJson } from '../model/payment_json';
import { WalletBalance } from '../model/wallet_balance';
import { paymentLog } from '../utils/payment_log';
import { BaseService } from './base_service';
import { PaymentPaths } from './payment_paths';

type Reply = Record<string, unknown>;

export interface TokenizedPaymentRequest {
  onSuccess(reply: Reply): void;
  onFailure(body: unknown): void;
  onError(error: string | null): void;
}

/**
 * Null for a body that is no map and for a key that is missing or not text, so an HTML error page
 * becomes a refusal without words.
 */
function keyOf(body: unknown, key: string): string | null {
  if (!PaymentJson.isMap(body)) return null;
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The driver payment calls, each on the client of the latest `Domain.init`. A reply the records
 * cannot read counts as a refusal without a text, so the caller's failure path runs.
 */
export class PaymentService extends BaseService {
  static readonly paths = PaymentPaths;

  private send<T>(path: string, param: Reply, request: DataRequest<T, string | null>, read: (reply: Reply) => T, failureKey: string): Promise<void> {
    return paymentRequest().request(
      (kind) => request.onError(kind),
      (body) => request.onFailure(keyOf(body, failureKey)),
      (reply) => {
        let value: T;
        try {
          value = read(reply);
        } catch (error) {
          paymentLog(`${path} misshapen reply: `, error instanceof Error ? error.message : String(error));
          request.onFailure(null);
          // Without this return, onSuccess would follow onFailure with a value that was never set.
          return;
        }
        // Kept outside the try, so an exception from the caller's own onSuccess is not mistaken
        // for a misshapen reply and followed by onFailure.
        request.onSuccess(value);
      },
      param,
      path,
    );
  }

  fetchWalletBalance(request: DataRequest<WalletBalance, string | null>, service: string): Promise<void> {
    const param = { service, context_id: '*', vd: ZuvoRouter.instance.appConfig?.isVd ?? false };
    // The refusal text is under "error_msg" for this call, while the other calls through send read
    // "message".
    return this.send(PaymentPaths.paymentOptions, param, request, (reply) => WalletBalance.fromJson(reply), 'error_msg');
  }

  requestAddCard(request: DataRequest<CardResponse, string | null>, paymentMethod: string): Promise<void> {
    const param = { scheme: 'CreditCard', service: 'QORV-RH', payment_method: BaseModel.formatNumberOrString(paymentMethod) };
    return this.send(PaymentPaths.requestAddCard, param, request, (reply) => CardResponse.fromJson(reply), 'message');
  }

  getEWalletInfo(request: DataRequest<EWalletLinkResponse, string | null>, paymentMethod: string): Promise<void> {
    return this.send(PaymentPaths.getEWalletInfo, { payment_method: BaseModel.formatNumberOrString(paymentMethod) }, request, (reply) => EWalletLinkResponse.fromJson(reply), 'message');
  }

  linkEWallet(request: DataRequest<EWalletLinkResponse, string | null>, paymentMethod: string): Promise<void> {
    const param = { funding: 'EWallet', payment_method: BaseModel.formatNumberOrString(paymentMethod) };
    return this.send(PaymentPaths.linkEWallet, param, request, (reply) => EWalletLinkResponse.fromJson(reply), 'message');
  }

  /** Both outcomes hand over the reply; a transport failure carries no body here, so `onError` gets null. */
  payTokenized(request: TokenizedPaymentRequest, param: ParamPayment): Promise<void> {
    // onFailure may receive a map, a list or plain text, so its shape must be tested before a key
    // is read; onSuccess receives a map.
    return paymentRequest().request(
      (kind) => request.onError(kind),
      (body) => request.onFailure(body),
      (reply) => request.onSuccess(reply),
      { ...param.toJson() },
      PaymentPaths.makePayment,
    );
  }

  /** Tells the server the web form closed; nothing is done with the answer. */
  queryForm(orderId: string): Promise<void> {
    // Refusals and HTTP errors end here unseen, but flag 101 or HTTP 401 still ends the session,
    // because the client handles that before any callback.
    const ignore = () => undefined;
    return paymentRequest().request(ignore, ignore, ignore, { order_id: orderId }, PaymentPaths.closeFormTrigger);
  }
}
