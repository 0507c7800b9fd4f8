import { emitEventBus } from '../driver_package';
import { printMasked } from '../base';

/** The host's in-process events, for every registered listener. */
export class EventBusChannel {
  handler(args: unknown): void {
    printMasked('EventBus channel');
    emitEventBus(args);
  }
}
