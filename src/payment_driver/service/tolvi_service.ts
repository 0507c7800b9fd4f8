/*
 * Sends the requests for linking a partner-bank account: read the instruction, ask for the link,
 * confirm it with a one-time code, or have the code sent again. Nothing is kept between calls, so
 * the caller holds the order id and passes it to the confirm and resend steps. Replies go back as
 * `requestDriver` gives them.
 */
import { Method } from '../const/method';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { paymentRequest } from '../core/data/remote/network_instance';
import type { DriverResult } from './dio_manager';
import { PaymentPaths } from './payment_paths';

const TOLVI = PaymentMethodExtension.type(PaymentMethod.tolvi);

/** The partner-bank link requests on the driver gateway; the payment method is always the partner bank's. */
export class TolviService {
  linkTolviInstruction(): Promise<DriverResult> {
    return paymentRequest().requestDriver(Method.get, PaymentPaths.linkTolviInstruction);
  }

  linkAccount(account: string, pid: string): Promise<DriverResult> {
    return paymentRequest().requestDriver(Method.post, PaymentPaths.requestLinkAccount, { bodyParams: { account, pid, payment_method: TOLVI } });
  }

  confirmLinkAccount(orderId: string, otpCode: string, paymentMethod: number | null | undefined = TOLVI): Promise<DriverResult> {
    // The default parameter covers only undefined, so `??` is needed for an explicit null: both
    // send TOLVI, while a 0 would go out as 0.
    return paymentRequest().requestDriver(Method.post, PaymentPaths.confirmLinkAccount, { bodyParams: { otp_code: otpCode, order_id: orderId, payment_method: paymentMethod ?? TOLVI } });
  }

  resendOtp(orderId: string, paymentMethod: number | null | undefined = TOLVI): Promise<DriverResult> {
    return paymentRequest().requestDriver(Method.post, PaymentPaths.resendOtpLinkAccount, { bodyParams: { payment_method: paymentMethod ?? TOLVI, order_id: orderId } });
  }
}
