import { map, type Observable } from 'rxjs';
import { moneyWriteKind, writeKey, WritesInFlight } from '../../../../base';
import { ServerException } from '../../../../driver_core';
import type { WriteScope } from '../../../../platform';

/** How a "withdraw_request" ended: the failure, or the response whose data is the reply. */
export type WithdrawOutcome = ServerException | { data: unknown };

/** A withdrawal from the driver's wallet: one at a time, whichever form sends it. */
export const WITHDRAW_REQUEST = moneyWriteKind('withdraw_request', 'POST driver/withdraw_request');

/** The withdrawal from the one wallet of the driver the module serves. */
export const WALLET_WITHDRAWAL = writeKey(WITHDRAW_REQUEST, 'wallet');
const WALLET = WALLET_WITHDRAWAL;

const outcomeOf = (failure: unknown): WithdrawOutcome => (failure instanceof ServerException ? failure : new ServerException({ cause: failure }));

/**
 * The "withdraw_request" on its way, kept apart from every screen: the driver may leave the
 * withdrawal form while it runs and open the form again. It is the wallet's write in flight
 * (`WritesInFlight`): one at a time, so a second withdrawal is never sent against a balance the
 * first has not yet taken from, and it ends at the one limit, its request cancelled there and its
 * outcome a time-out; the wallet screens hear when it ends and load the balance after it.
 */
export class PendingWithdrawal {
  static readonly instance = new PendingWithdrawal(WritesInFlight.instance);

  private readonly _settled: Observable<WithdrawOutcome>;

  /** `writes` keeps the wallet's write in flight: the module's own, or a test's. */
  constructor(private readonly writes: WritesInFlight = new WritesInFlight()) {
    this._settled = writes.settledOf(WALLET).pipe(map(({ outcome }) => ('value' in outcome ? (outcome.value as WithdrawOutcome) : outcomeOf(outcome.failure))));
  }

  get inFlight(): boolean {
    return this.writes.isInFlight(WALLET);
  }

  /** Whether a request is on its way, the current answer first. */
  get inFlightStream(): Observable<boolean> {
    return this.writes.inFlightStream(WALLET);
  }

  /** Every request that ends, whatever its outcome, after `inFlight` has turned false. */
  get settled(): Observable<WithdrawOutcome> {
    return this._settled;
  }

  /** Sends the request unless one is on its way (then nothing is sent and the answer is undefined). */
  async send(request: (write: WriteScope) => Promise<WithdrawOutcome>): Promise<WithdrawOutcome | undefined> {
    if (this.inFlight) return undefined;
    try {
      return await this.writes.run(WALLET, request);
    } catch (failure) {
      return outcomeOf(failure);
    }
  }
}
