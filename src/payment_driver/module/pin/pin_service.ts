import { DioManager, Method, type DataRequest } from '../../../base';

type Reply = Record<string, unknown>;

const IDENTITY = '/api/v1/zuvo-identity/';

export const PinPaths = {
  pinStatus: `${IDENTITY}public/get_pin_num_attempts`,
  verifyPin: `${IDENTITY}customer/verify_pin`,
  updatePin: `${IDENTITY}customer/update_pin`,
} as const;

/**
 * The identity gateway's PIN calls through the shared packages' client (its own instance). The PIN
 * and its token travel only in the JSON body of their one request; the log masks them.
 */
export class PinService {
  readonly dioManager = new DioManager({ interceptors: [] });

  private post(path: string, param: Reply, request: DataRequest<Reply, unknown>): Promise<void> {
    return this.dioManager.request(Method.post, (kind) => request.onError(kind), (reply) => request.onSuccess(reply), path, { param, onFailure: (body) => request.onFailure(body) });
  }

  getPinStatus(request: DataRequest<Reply, unknown>, phoneNo: string): Promise<void> {
    return this.post(PinPaths.pinStatus, { phone_no: phoneNo }, request);
  }

  paymentPin(request: DataRequest<Reply, unknown>, pin: string): Promise<void> {
    return this.post(PinPaths.verifyPin, { pin }, request);
  }

  updatePin(request: DataRequest<Reply, unknown>, pin: string, pinToken: string | null | undefined): Promise<void> {
    return this.post(PinPaths.updatePin, { pin, pin_token: pinToken ?? '' }, request);
  }
}
