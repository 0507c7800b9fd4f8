/*
 * Fetches one registration's record and decides which stream hears of it. Statuses `unregister`
 * and `reject` go to `status`, other records to `loan`, and a refused or failed request becomes an
 * error on `loan`. Each call of `loadLoanInfo` sends a new request, which makes it the reload too.
 */
import type { BaseBloc } from '../../driver_core';
import { ErrorModel } from '../core/service/error_model';
import { lendingLog } from '../core/service/lending_log';
import { ReplayingSubject } from '../core/utils/replaying_subject';
import { Data } from '../model/data';
import { LoanAction } from '../model/loan_action';
import type { LoanInfo } from '../model/loan_info';
import { LoanStatus } from '../model/loan_status';
import { DriverLendingService } from '../services/driver_lending_service';

export const LOAN_DETAIL_ERROR = 'Đã có lỗi xảy ra vui lòng thử lại';

/** The loan detail's holder: one registration's record, reloaded on demand. */
export class LoanDetailBloc implements BaseBloc {
  /**
   * Set for every successful reply, also when the record itself is not put on `loan`.
   */
  loanInfo: LoanInfo | undefined;
  readonly loan = new ReplayingSubject<LoanInfo>();
  /** Only `unregister` or `reject`: the statuses that send the screen away. */
  readonly status = new ReplayingSubject<LoanStatus>();

  constructor(
    readonly registrationId: number,
    private readonly service = new DriverLendingService(),
  ) {}

  /** Ends when the reply has been shown. */
  loadLoanInfo(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    try {
      const reply = await this.service.loadLoan(new LoanAction(LoanAction.LOAN_INFO, new Data({ registrationId: this.registrationId })));
      if (reply.success !== true) {
        this.loan.addError(new ErrorModel(undefined, LOAN_DETAIL_ERROR));
        return;
      }
      const info = reply.data;
      // The id asked for wins over the reply's: asked with 57 and answered with 99, the record
      // says 57.
      info.registrationId = this.registrationId;
      this.loanInfo = info;
      const status = info.loanStatus;
      if (status === LoanStatus.unregister || status === LoanStatus.reject) this.status.add(status);
      else this.loan.add(info);
    } catch (error) {
      // The cause goes to the log only; listeners get the fixed text without the server's message
      // or code.
      lendingLog(error);
      this.loan.addError(new ErrorModel(undefined, LOAN_DETAIL_ERROR));
    }
  }

  dispose(): void {
    this.loan.close();
    this.status.close();
  }
}
