import type { BaseBloc } from '../../driver_core';
import { ErrorModel } from '../core/service/error_model';
import { lendingLog } from '../core/service/lending_log';
import { ReplayingSubject } from '../core/utils/replaying_subject';
import { Data } from '../model/data';
import { DriverLoanConfig } from '../model/driver_loan_config';
import { LoanAction } from '../model/loan_action';
import { lendingTexts } from '../core/utils/lending_texts';
import { DriverLendingService, LoanWrites } from '../services/driver_lending_service';
import { failureText, sendWrite, type ShownText } from '../../base';

export const OTP_ERROR = 'Đã có lỗi xảy ra vui lòng thử lại';

/** The contract's one-time code: asking for it, resending it and submitting it. */
export class OTPBloc implements BaseBloc {
  refId: string | undefined;
  /** True: a code was sent; false: the service refused. */
  readonly result = new ReplayingSubject<boolean>();
  errorMessage: ShownText | undefined;

  constructor(
    readonly registrationId: number,
    private readonly service = new DriverLendingService(),
  ) {}

  private base(): Record<string, unknown> {
    return { product: DriverLoanConfig.currentProduct, lender: DriverLoanConfig.currentLender, action: LoanAction.REGISTER_OTP, ref_id: this.refId ?? null };
  }

  async registerOTP(): Promise<void> {
    try {
      // The bank sends a new code (a new reference and an SMS): a write like the resend.
      const reply = await sendWrite(this, () => this.service.registerOtp(new LoanAction(LoanAction.REGISTER_OTP, new Data({ registrationId: this.registrationId }))), {
        by: LoanWrites.codeAsked(this.registrationId),
      });
      if (reply.success) {
        this.refId = reply.data?.refId;
        this.result.add(true);
      } else this.result.add(false);
    } catch (error) {
      lendingLog(error);
      this.result.addError(new ErrorModel(undefined, OTP_ERROR));
    }
  }

  async resendOTP(): Promise<void> {
    try {
      const reply = await sendWrite(this, () => this.service.resendOTP(this.base()), { by: LoanWrites.codeSentAgain(this.registrationId) });
      this.result.add(reply.success);
    } catch (error) {
      lendingLog(error);
      this.result.addError(new ErrorModel(undefined, OTP_ERROR));
    }
  }

  /** True only when the bank accepted the code; otherwise `errorMessage` holds what to show. */
  async submitOTP(otp: string): Promise<boolean> {
    try {
      const reply = await sendWrite(this, () => this.service.submitOtp({ ...this.base(), otp }), { by: LoanWrites.codeSubmitted(this.registrationId) });
      if (reply.success && (reply.data?.status ?? '').toLowerCase() === 'submit') return true;
      this.errorMessage = reply.message === undefined || reply.message === null ? undefined : failureText(reply.message, { where: 'loan code' });
      return false;
    } catch (error) {
      lendingLog(error);
      // Only the exchange's time-out leaves the contract's state unknown; a refusal keeps its words, whatever they name.
      if (error instanceof ErrorModel) this.errorMessage = failureText(error, { unknownOutcome: lendingTexts().otpUnknown, where: 'loan code' });
      return false;
    }
  }

  dispose(): void {
    this.result.close();
  }
}
