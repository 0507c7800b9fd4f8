import type { LoanInfo } from '../../model/loan_info';

/** What the driver typed and chose on the loan form, so leaving it for the offer loses nothing. */
export interface DriverInfoDraft {
  maritalStatusIndex: number;
  loanPurposeIndex: number;
  permanentCityIndex: number;
  permanentDistrictIndex: number;
  contactCityIndex: number;
  contactDistrictIndex: number;
  permanentStreet: string;
  contactStreet: string;
  oldIdCard: string;
  spouse: { name: string; dateOfBirth: string; phone: string; idCard: string };
  firstContact: { name: string; phone: string };
  secondContact: { name: string; phone: string };
  relation: { firstIndex: number; firstId: number; secondIndex: number; secondId: number };
}

// Held by the offer the form fills in: the choices already written into that record stay true
// for the draft, and a newly loaded offer starts a new form. Only in memory.
const drafts = new WeakMap<LoanInfo, DriverInfoDraft>();

export const DriverInfoDrafts = {
  of(loan: LoanInfo | undefined): DriverInfoDraft | undefined {
    return loan ? drafts.get(loan) : undefined;
  },

  save(loan: LoanInfo | undefined, draft: DriverInfoDraft): void {
    if (loan) drafts.set(loan, draft);
  },
};
