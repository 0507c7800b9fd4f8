/*
 * Sends the requests of the Tolvi link: the instruction, the account link, the code resend and the
 * confirmation. The public methods only choose path and body, and `_send` passes them to the
 * shared request manager. The outcome is handed back unread, either as a response or as a
 * ServerException.
 */
import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../driver_core';

/**
 * Ends with a slash, so the paths below are appended without a leading one.
 */
const PAYMENT = '/api/v1/zuvo-driver-payment/driver/';
export const LINK_TOLVI_INSTRUCTION_PATH = `${PAYMENT}link_tolvi_instruction`;
export const REQUEST_LINK_ACCOUNT_PATH = `${PAYMENT}bank/request_link_account`;
export const RESEND_OTP_LINK_ACCOUNT_PATH = `${PAYMENT}bank/resend_otp_link_account`;
export const CONFIRM_LINK_ACCOUNT_PATH = `${PAYMENT}bank/confirm_link_account`;

/** The partner digital bank's shared payment-method code. */
export const TOLVI_PAYMENT_METHOD = 25;

/**
 * A failure is a value here, so callers test for ServerException, as readTolviReply does, before
 * they read `data`.
 */
export type TolviResult = ServerException | AxiosResponse;

/** The partner-bank link calls; they only send, the holders judge the replies. */
export class TolviService {
  linkTolviInstruction(): Promise<TolviResult> {
    return this._send(Method.get, LINK_TOLVI_INSTRUCTION_PATH);
  }

  linkAccount(account: string, pid: string): Promise<TolviResult> {
    return this._send(Method.post, REQUEST_LINK_ACCOUNT_PATH, { account, pid, payment_method: TOLVI_PAYMENT_METHOD });
  }

  resendOtp(orderId: string, paymentMethod: number = TOLVI_PAYMENT_METHOD): Promise<TolviResult> {
    return this._send(Method.post, RESEND_OTP_LINK_ACCOUNT_PATH, { payment_method: paymentMethod, order_id: orderId });
  }

  confirmLinkAccount(orderId: string, otpCode: string, paymentMethod: number = TOLVI_PAYMENT_METHOD): Promise<TolviResult> {
    return this._send(Method.post, CONFIRM_LINK_ACCOUNT_PATH, { otp_code: otpCode, order_id: orderId, payment_method: paymentMethod });
  }

  private _send(method: Method, path: string, bodyParams?: Record<string, unknown>): Promise<TolviResult> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    // Resolves instead of rejecting, so a call made too early lands in the caller's usual
    // ServerException branch. The import is read on each call, so a later one finds the manager.
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(method, path, bodyParams ? { bodyParams } : {});
  }
}
