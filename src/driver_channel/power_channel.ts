import { ConcurrentModificationError } from '../base';
import { powerEventList } from '../driver_package';
import { HostArgs } from './host_args';

/** The host's power-key state, for every receiver in list order. */
export class PowerChannel {
  handler(args: unknown): void {
    if (powerEventList.length === 0) return;
    const map = HostArgs.map(args, 'power_key');
    const receivers = [...powerEventList];
    for (const receiver of receivers) {
      const status = HostArgs.bool(map, 'power_status');
      if (status === undefined) throw new TypeError('power_key: "power_status" must be a boolean');
      receiver.onPowerStatusChanged(status);
      // A receiver that joins or leaves during the delivery would be skipped or told twice.
      if (powerEventList.length !== receivers.length || powerEventList.some((entry, i) => entry !== receivers[i])) {
        throw new ConcurrentModificationError(powerEventList);
      }
    }
  }
}
