import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { ServerException } from '../../../../driver_core';

/** How a "withdraw_request" ended: the failure, or the response whose data is the reply. */
export type WithdrawOutcome = ServerException | { data: unknown };

/**
 * The "withdraw_request" on its way, kept apart from every screen: the driver may leave the
 * withdrawal form while it runs and open the form again. One request at a time, so a second
 * withdrawal is never sent against a balance the first has not yet taken from; the wallet screens
 * hear when it ends and load the balance after it.
 */
export class PendingWithdrawal {
  static readonly instance = new PendingWithdrawal();

  private readonly _inFlight = new BehaviorSubject<boolean>(false);
  private readonly _settled = new Subject<WithdrawOutcome>();

  get inFlight(): boolean {
    return this._inFlight.value;
  }

  /** Whether a request is on its way, the current answer first. */
  get inFlightStream(): Observable<boolean> {
    return this._inFlight;
  }

  /** Every request that ends, whatever its outcome, after `inFlight` has turned false. */
  get settled(): Observable<WithdrawOutcome> {
    return this._settled;
  }

  /** Sends the request unless one is on its way (then nothing is sent and the answer is undefined). */
  async send(request: () => Promise<WithdrawOutcome>): Promise<WithdrawOutcome | undefined> {
    if (this._inFlight.value) return undefined;
    this._inFlight.next(true);
    let outcome: WithdrawOutcome;
    try {
      outcome = await request();
    } catch {
      outcome = new ServerException();
    } finally {
      this._inFlight.next(false);
    }
    this._settled.next(outcome);
    return outcome;
  }
}
