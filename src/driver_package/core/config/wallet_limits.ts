/** The smallest top-up in whole dong; from it to `maxTopUpLimit`, both ends allowed. */
export const withdrawLimit = 10_000;
export const maxTopUpLimit = 1_000_000_000;
/** The smallest withdrawal; the form has no maximum, the server decides. */
export const withdrawLimitNew = 100_000;
