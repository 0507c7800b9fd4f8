import { createContext } from 'react';

/**
 * True inside a screen whose back does nothing, the host leaving it itself (a call, the tutorial):
 * what stands in for it while its code comes, or when it cannot, then offers no close that would
 * do nothing either.
 */
export const BackIgnored = createContext(false);
