/*
 * Sends PIN requests through the shared dioManager and passes the outcome to the caller's
 * DataRequest. Replies are handed on as they come, without parsing, and the returned promise
 * carries no value, so a caller learns the result from onSuccess, onFailure or onError. The status
 * and update calls use the identity prefix, while the PIN check goes to a path owned by
 * PaymentPaths.
 */
import { Method, type DataRequest } from '../../base';
import { BaseService } from './base_service';
import { PaymentPaths } from './payment_paths';

type Reply = Record<string, unknown>;

const IDENTITY = '/api/v1/zuvo-identity/';

export const PinPaths = {
  pinStatus: `${IDENTITY}public/get_pin_num_attempts`,
  verifyPin: PaymentPaths.verifyPin,
  updatePin: `${IDENTITY}customer/update_pin`,
} as const;

/**
 * The identity gateway's PIN calls. The PIN and its token travel only in the JSON body of their
 * one request; the shared client's log masks "pin", "pin_token" and "phone_no".
 */
export class PinService extends BaseService {
  /**
   * Stays undefined until the getter is first read; from then on it holds the one instance the
   * getter returns.
   */
  private static _shared: PinService | undefined;

  static get shared(): PinService {
    return (PinService._shared ??= new PinService());
  }

  static readonly maxPinLength = 6;

  getPinStatus(request: DataRequest<Reply, unknown>, phoneNo: string): Promise<void> {
    return this.dioManager.request(Method.post, (kind) => request.onError(kind), (reply) => request.onSuccess(reply), PinPaths.pinStatus, {
      param: { phone_no: phoneNo },
      onFailure: (body) => request.onFailure(body),
    });
  }

  updatePin(request: DataRequest<Reply, unknown>, pin: string, pinToken: string | null | undefined): Promise<void> {
    // A null or undefined token is sent as an empty string, so pin_token is a string in either
    // case.
    return this.dioManager.request(Method.post, (kind) => request.onError(kind), (reply) => request.onSuccess(reply), PinPaths.updatePin, {
      param: { pin, pin_token: pinToken ?? '' },
      onFailure: (body) => request.onFailure(body),
    });
  }

  paymentPin(request: DataRequest<Reply, unknown>, pin: string): Promise<void> {
    return this.dioManager.request(Method.post, (kind) => request.onError(kind), (reply) => request.onSuccess(reply), PaymentPaths.verifyPin, {
      param: { pin },
      onFailure: (body) => request.onFailure(body),
    });
  }
}
