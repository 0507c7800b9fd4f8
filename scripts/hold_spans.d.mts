export interface HoldSpan {
  /** `file:line` of the hold's call. */
  at: string;
  kind: string;
  /** The work handed to the hold, as written (cut at 80 characters). */
  work: string;
  /** The chain from the work to the driver step it waits for, or null when it spans requests only. */
  waits: string[] | null;
}
export interface HoldSpanScan {
  holds: HoldSpan[];
  handHolds: Array<{ at: string }>;
  missing: string[];
}
export interface HoldHelper {
  file: string;
  name: string;
  work: number;
}
export interface DriverStep {
  file: string;
  name: string;
  step: string;
}
export const HOLDS: readonly HoldHelper[];
export const DRIVER_STEPS: readonly DriverStep[];
export const HAND_HOLDS: Readonly<Record<string, string>>;
export function scanHoldSpans(root: string, options?: { planted?: Record<string, string> }): HoldSpanScan;
