import type { AxiosResponse } from 'axios';
import { ServerException } from '../../../../driver_core';
import type { VehicleSet } from '../model/vehicle_set';
import { ConfigurationRepository, type ConfigurationResult } from '../repository/configuration_repository';

type CallName = 'getServices' | 'changeAvailability' | 'updateDriverVehicleSets' | 'fetchExamResult';

/** One gateway call the holder made, waiting until the test answers it. */
export interface HeldConfigurationCall {
  readonly method: CallName;
  readonly args: readonly unknown[];
  readonly answered: boolean;
  /** Answers with `body` as the reply's JSON, then lets the holder handle it. */
  reply(body: unknown): Promise<void>;
  /** Answers as a call that got no reply. */
  fail(): Promise<void>;
}

// A macrotask later, every promise chain the answer started has run.
const handled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The configuration calls without a gateway: each waits until the test answers it. */
export class FakeConfigurationRepository extends ConfigurationRepository {
  readonly calls: HeldConfigurationCall[] = [];

  waiting(method?: CallName): HeldConfigurationCall[] {
    return this.calls.filter((call) => !call.answered && (method === undefined || call.method === method));
  }

  /** The one call of `method` waiting; fails the test when there is not exactly one. */
  next(method: CallName): HeldConfigurationCall {
    const held = this.waiting(method);
    if (held.length !== 1) throw new Error(`${held.length} ${method} calls are waiting`);
    return held[0];
  }

  override getServices(): Promise<ConfigurationResult> {
    return this._hold('getServices', []);
  }

  override changeAvailability(capCod: number): Promise<ConfigurationResult> {
    return this._hold('changeAvailability', [capCod]);
  }

  override updateDriverVehicleSets(rows: readonly VehicleSet[], waitingTime: number, isChangeWaitingTime: number): Promise<ConfigurationResult> {
    // The rows as they stood when sent.
    return this._hold('updateDriverVehicleSets', [rows.map((row) => row.toJson()), waitingTime, isChangeWaitingTime]);
  }

  override fetchExamResult(vehicleType: string): Promise<ConfigurationResult> {
    return this._hold('fetchExamResult', [vehicleType]);
  }

  private _hold(method: CallName, args: unknown[]): Promise<ConfigurationResult> {
    return new Promise<ConfigurationResult>((resolve) => {
      let answered = false;
      const answer = (result: ConfigurationResult) => {
        if (answered) throw new Error(`${method} was answered already`);
        answered = true;
        resolve(result);
        return handled();
      };
      this.calls.push({
        method,
        args,
        get answered() {
          return answered;
        },
        reply: (body) => answer({ data: body, status: 200 } as AxiosResponse),
        fail: () => answer(new ServerException()),
      });
    });
  }
}
