import { LoanStatus } from '../model/loan_status';

export const STATUS_POLL_INTERVAL_MS = 10_000;

/**
 * Asks a registration's status every 10 s until a decisive one. A tick while a request is
 * still out is skipped, so one request is in flight at a time; after `cancel` (a decisive
 * status, or the screen gone) a late reply is dropped.
 */
export class LoanStatusPolling {
  private timer: ReturnType<typeof setInterval> | undefined;
  private inFlight = false;
  /** Bumped by every start and cancel, so a reply of an earlier run is recognised. */
  private run = 0;

  constructor(
    private readonly getLoanStatus: () => Promise<LoanStatus>,
    private readonly onDecided: (status: LoanStatus) => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.cancel();
    const run = this.run;
    this.timer = setInterval(() => void this.tick(run), STATUS_POLL_INTERVAL_MS);
  }

  cancel(): void {
    this.run++;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tick(run: number): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    let status: LoanStatus;
    try {
      status = await this.getLoanStatus();
    } catch {
      // Nothing decided: ask again at the next tick.
      status = LoanStatus.unregister;
    } finally {
      this.inFlight = false;
    }
    if (run !== this.run || status === LoanStatus.unregister) return;
    this.cancel();
    this.onDecided(status);
  }
}
