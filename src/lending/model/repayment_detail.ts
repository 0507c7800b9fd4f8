/*
 * Reads the repayment part of a loan record, keeping its dates as texts and its figures as
 * numbers. LoanInfo builds one for a record without that part too.
 */
import { LendingJson, type Json } from './lending_json';

/** The repayment figures of a disbursed loan. */
export class RepaymentDetail {
  constructor(
    readonly nextDueDate: string,
    readonly totalOvdAmt: number,
    readonly nextInstAmt: number,
    readonly finMatDate: string,
    readonly valueDate: string,
    readonly amount: number,
    readonly term: number,
    readonly termLeft: number,
  ) {}

  /**
   * Undefined is accepted and still gives a whole object, with empty dates and terms of 0, so
   * blank dates mark a loan without repayment details.
   */
  static fromJson(json: Json | undefined): RepaymentDetail {
    return new RepaymentDetail(
      LendingJson.text(json, 'next_due_date'),
      LendingJson.number(json, 'total_ovd_amt'),
      LendingJson.number(json, 'next_inst_amt'),
      LendingJson.text(json, 'fin_mat_date'),
      LendingJson.text(json, 'value_date'),
      LendingJson.number(json, 'amount'),
      LendingJson.int(json, 'term'),
      LendingJson.int(json, 'term_left'),
    );
  }
}
