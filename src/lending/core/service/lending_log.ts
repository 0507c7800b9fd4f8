import { maskedTextOf, printMasked } from '../../../base';
import { ErrorModel } from './error_model';

// Whether the log may write; the flavour registers its rule as it loads, so the two need not
// import each other.
let mayWrite: () => boolean = () => false;

export function setLendingLogGate(gate: () => boolean): void {
  mayWrite = gate;
}

/** The lending console log: silent in production and before a lending route set the flavour. */
export function lendingLog(value: unknown): void {
  if (!mayWrite()) return;
  // A loan record carries the applicant's name, phone and identity number: masked and cut like every log line.
  if (value instanceof ErrorModel) printMasked(`lending module error => ${maskedTextOf(value.message) ?? ''}`);
  else printMasked(`lending module => ${maskedTextOf(value) ?? 'undefined'}`);
}
