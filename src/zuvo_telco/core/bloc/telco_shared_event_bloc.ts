/*
 * Broadcasts successful payments through one shared instance, created on first access. Callers
 * send through onPaymentSuccess, and listeners get a read-only view of the same subject.
 */
import { Subject, type Observable } from 'rxjs';
import { registerTestReset } from '../../../platform';
import type { TelcoSharedData } from '../model/telco_shared_data';

/** Paid orders, told to whoever listens now; nothing is kept for later listeners. */
export class TelcoSharedEventBloc {
  private static _instance: TelcoSharedEventBloc | undefined;

  static get instance(): TelcoSharedEventBloc {
    return (TelcoSharedEventBloc._instance ??= new TelcoSharedEventBloc());
  }

  private readonly subject = new Subject<TelcoSharedData | undefined>();

  readonly paymentSuccessStream: Observable<TelcoSharedData | undefined> = this.subject.asObservable();

  onPaymentSuccess(data: TelcoSharedData | undefined): void {
    this.subject.next(data);
  }
}

// Forgets the instance, so the next access builds a new subject that listeners of the old one do
// not hear. The cast is needed because the field is private.
registerTestReset(() => {
  (TelcoSharedEventBloc as unknown as { _instance: undefined })._instance = undefined;
});
