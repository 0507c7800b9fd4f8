import { failureText, isUnknownOutcome, NO_SHOWN_TEXT, sendWrite, type ShownText } from '../../base';
import type { BaseBloc } from '../../driver_core';
import { ErrorModel } from '../core/service/error_model';
import { lendingLog } from '../core/service/lending_log';
import { ReplayingSubject } from '../core/utils/replaying_subject';
import { Data } from '../model/data';
import { LoanAction } from '../model/loan_action';
import type { LoanInfo } from '../model/loan_info';
import { LoanStatus } from '../model/loan_status';
import { lendingTexts } from '../core/utils/lending_texts';
import { DriverLendingService, LoanWrites } from '../services/driver_lending_service';
import { DriverLoanConfig } from '../model/driver_loan_config';

/** How the gateway says, on a status request, that the registration failed. */
const REGISTRATION_FAILED_CODE = 10009;

/** The confirmation's holder: registers the application, then reads the registration's status. */
export class ConfirmDriverInformationBloc implements BaseBloc {
  registrationId: number | undefined;
  readonly loanInfoSubject = new ReplayingSubject<LoanInfo>();
  errorMessage: ShownText = NO_SHOWN_TEXT;
  /** The last registration got no answer in time: the bank may have it, so its status is read before anything is sent again. */
  registrationOutcomeUnknown = false;

  constructor(
    readonly loanInfo: LoanInfo,
    private readonly service = new DriverLendingService(),
  ) {
    const id = loanInfo.registrationId;
    this.registrationId = id !== undefined && id !== 0 ? id : undefined;
  }

  loadData(): void {
    this.loanInfoSubject.add(this.loanInfo);
  }

  /** True when the bank took the registration; otherwise `errorMessage` says why. */
  async registerLoan(): Promise<boolean> {
    this.registrationOutcomeUnknown = false;
    try {
      // One registration per application at a time, whichever screen sends it.
      const reply = await sendWrite(this, () => this.service.loadLoan(new LoanAction(LoanAction.REGISTER, this.loanInfo.mapToData())), {
        by: LoanWrites.registration(DriverLoanConfig.currentProduct, DriverLoanConfig.currentLender),
      });
      if (reply.success !== true) {
        // A refusal without an error would leave the dialog without a text.
        if (this.errorMessage.length === 0) this.errorMessage = failureText(reply.message || undefined, { fallback: lendingTexts().registerError, where: 'loan registration' });
        return false;
      }
      const id = reply.data.registrationId;
      if (id === undefined || id === 0) throw new ErrorModel(undefined, lendingTexts().registerError);
      this.registrationId = id;
      return true;
    } catch (error) {
      lendingLog(error);
      this.registrationOutcomeUnknown = isUnknownOutcome(error);
      this.errorMessage = failureText((error instanceof ErrorModel && error.message.length > 0) || this.registrationOutcomeUnknown ? error : undefined, {
        fallback: lendingTexts().registerError,
        unknownOutcome: lendingTexts().registerUnknown,
        where: 'loan registration',
      });
      return false;
    }
  }

  /**
   * Never fails: a refused or failed request still counts as not registered, except the gateway's
   * 10009. A registration whose answer never came is known from then on by the id its status names.
   */
  async getLoanStatus(): Promise<LoanStatus> {
    try {
      const reply = await this.service.loadLoan(new LoanAction(LoanAction.LOAD_STATUS, new Data({ registrationId: this.registrationId })));
      if (reply.success !== true) return LoanStatus.unregister;
      const id = reply.data.registrationId;
      if (this.registrationId === undefined && id !== undefined && id !== 0) this.registrationId = id;
      return reply.data.loanStatus;
    } catch (error) {
      lendingLog(error);
      return error instanceof ErrorModel && error.code === REGISTRATION_FAILED_CODE ? LoanStatus.registerFailed : LoanStatus.unregister;
    }
  }

  dispose(): void {
    this.loanInfoSubject.close();
  }
}
