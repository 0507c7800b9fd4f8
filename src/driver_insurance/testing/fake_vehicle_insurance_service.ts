/*
 * Stands in for the insurance service in tests: each overridden method parks its call in `calls`,
 * with its arguments and the two functions that settle its promise, instead of sending anything. A
 * test makes the screen call, takes the entry out by method name and then resolves or rejects it.
 */
import { VehicleInsuranceService } from '../api_services/vehicle_insurance_service';

interface Pending {
  method: string;
  args: unknown[];
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** A service whose calls wait until the test answers them, in any order. */
export class FakeVehicleInsuranceService extends VehicleInsuranceService {
  readonly calls: Pending[] = [];

  /**
   * `never` fits whatever result type the overridden method promises, so the compiler does not
   * check the value a test resolves with.
   */
  private record(method: string, args: unknown[]): Promise<never> {
    // The executor runs at once, so the call is already in `calls` when the caller receives its
    // promise.
    return new Promise((resolve, reject) => this.calls.push({ method, args, resolve: resolve as (value: unknown) => void, reject }));
  }

  /** The oldest unanswered call of this method. */
  take(method: string): Pending {
    const index = this.calls.findIndex((call) => call.method === method);
    if (index < 0) throw new Error(`no pending ${method}`);
    // Removing the entry lets a second `take` of the same method reach the next call.
    return this.calls.splice(index, 1)[0];
  }

  override getVehicleByName(...args: unknown[]) {
    return this.record('getVehicleByName', args);
  }

  override getTypeOfInsurancePart2(...args: unknown[]) {
    return this.record('getTypeOfInsurancePart2', args);
  }

  override getInsuranceFee(...args: unknown[]) {
    return this.record('getInsuranceFee', args);
  }

  override getProvinces() {
    return this.record('getProvinces', []);
  }

  override submitOrder(...args: unknown[]) {
    return this.record('submitOrder', args);
  }
}
