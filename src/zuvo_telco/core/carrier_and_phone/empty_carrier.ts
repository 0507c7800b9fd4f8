import { TelcoCarrier } from '../model/telco_carrier';

/** Stands for "no carrier found"; every carrier with an empty code equals it. */
export const EMPTY_CARRIER = new TelcoCarrier('', '', '', []);
