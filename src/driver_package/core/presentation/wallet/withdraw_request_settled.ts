import { Subject, type Observable } from 'rxjs';

const settled = new Subject<void>();

/**
 * Every "withdraw_request" that ends, whatever its outcome. The driver may leave the withdrawal form
 * while one is in flight; the wallet screens reload their balance on this, so the withdrawable amount
 * they show is never older than the last withdrawal.
 */
export const withdrawRequestSettled: Observable<void> = settled.asObservable();

export function announceWithdrawRequestSettled(): void {
  settled.next();
}
