import { vi } from 'vitest';
import type { CashCollectingService } from '../services/cash_collecting_service';
import { Deferred } from './deferred';

type Calls = 'getTripAvailable' | 'getTripHistory' | 'getTripDetail' | 'acceptTrip' | 'startTrip' | 'startCollection' | 'postCompleteTrip' | 'getTopUpLocation' | 'getDriverPoint' | 'uploadCashCollectingPhoto';

/**
 * A service whose every call waits for the test: `pending(name)` lists the calls not yet
 * settled, oldest first, and `calls(name)` the arguments each call got.
 */
export class FakeCashCollectingService {
  private readonly waiting = new Map<Calls, Deferred<unknown>[]>();
  readonly mocks = {} as Record<Calls, ReturnType<typeof vi.fn>>;

  constructor() {
    const names: Calls[] = ['getTripAvailable', 'getTripHistory', 'getTripDetail', 'acceptTrip', 'startTrip', 'startCollection', 'postCompleteTrip', 'getTopUpLocation', 'getDriverPoint', 'uploadCashCollectingPhoto'];
    for (const name of names) {
      this.mocks[name] = vi.fn(() => {
        const deferred = new Deferred<unknown>();
        this.waiting.set(name, [...(this.waiting.get(name) ?? []), deferred]);
        return deferred.promise;
      });
    }
  }

  get service(): CashCollectingService {
    return this.mocks as unknown as CashCollectingService;
  }

  calls(name: Calls): unknown[][] {
    return this.mocks[name].mock.calls;
  }

  /** The oldest call of `name` not yet settled; fails when there is none. */
  next(name: Calls): Deferred<unknown> {
    const list = this.waiting.get(name) ?? [];
    const first = list.shift();
    if (!first) throw new Error(`No pending ${name} call`);
    return first;
  }

  pending(name: Calls): number {
    return this.waiting.get(name)?.length ?? 0;
  }
}
