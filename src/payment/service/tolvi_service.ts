import { Method, type DataRequest } from '../../base';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { BankResponse } from '../model/bank_response';
import { BaseService } from './base_service';
import { PaymentPaths } from './payment_paths';

type Reply = Record<string, unknown>;

/** Success gets the parsed reply, failure the raw reply (a map, or the body as it came), error the transport failure. */
export type BankRequest = Partial<DataRequest<BankResponse, unknown>>;

const TOLVI = PaymentMethodExtension.type(PaymentMethod.tolvi);

/**
 * The partner-bank link on the customer payment gateway. The account number, identity number
 * and one-time code travel only in their request's JSON body; the request log masks them.
 */
export class TolviService extends BaseService {
  private send(method: Method, path: string, param: Reply, request: BankRequest): Promise<void> {
    return this.dioManager.request(
      method,
      (kind) => request.onError?.(kind),
      (reply) => request.onSuccess?.(BankResponse.fromJson(reply)),
      path,
      { param, onFailure: (body) => request.onFailure?.(body) },
    );
  }

  tolviInstruction(request: BankRequest): Promise<void> {
    return this.send(Method.get, PaymentPaths.linkTolviInstruction, {}, request);
  }

  linkAccount(account: string, request: BankRequest, pid: string): Promise<void> {
    return this.send(Method.post, PaymentPaths.requestLinkAccount, { account, pid, payment_method: TOLVI }, request);
  }

  confirmLinkAccount(request: BankRequest, orderId: string, code: string): Promise<void> {
    return this.send(Method.post, PaymentPaths.confirmLinkAccount, { otp_code: code, order_id: orderId, payment_method: TOLVI }, request);
  }

  resendOtp(request: BankRequest, orderId: string): Promise<void> {
    return this.send(Method.post, PaymentPaths.resendOtpLinkAccount, { payment_method: TOLVI, order_id: orderId }, request);
  }

  /** The bank's own app flow: only the method code is sent, and the reply carries the deep link. */
  linkOrvanta(request: BankRequest, paymentMethod: number): Promise<void> {
    return this.send(Method.post, PaymentPaths.requestLinkAccount, { payment_method: paymentMethod }, request);
  }
}
