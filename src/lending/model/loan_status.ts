/**
 * Translates the server's status texts into the loan states used in the code. The two sets of
 * words differ: "new" becomes unregister and "fail" becomes registerFailed. loanStatusOf does the
 * lookup.
 */
export enum LoanStatus {
  pending = 'pending',
  approved = 'approved',
  reject = 'reject',
  signed = 'signed',
  disbursed = 'disbursed',
  unregister = 'unregister',
  registerFailed = 'registerFailed',
}

const BY_SERVER_TEXT: Readonly<Record<string, LoanStatus>> = {
  pending: LoanStatus.pending,
  approved: LoanStatus.approved,
  reject: LoanStatus.reject,
  signed: LoanStatus.signed,
  disbursed: LoanStatus.disbursed,
  new: LoanStatus.unregister,
  fail: LoanStatus.registerFailed,
};

/** The server's status text; any text not listed (letter case counts) is still pending. */
export function loanStatusOf(text: string | null | undefined): LoanStatus {
  // The own-key check keeps a text such as "constructor" from returning an inherited function.
  return (text !== null && text !== undefined && Object.hasOwn(BY_SERVER_TEXT, text) ? BY_SERVER_TEXT[text] : undefined) ?? LoanStatus.pending;
}

/**
 * Despite its name, print writes nothing and returns the text.
 */
export const LoanStatusEx = {
  print(status: LoanStatus): string {
    return `LoanStatus.${status}`;
  },
};
