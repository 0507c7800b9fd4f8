import { emitEventBus } from '../driver_package';

/** The host's in-process events, for every registered listener. */
export class EventBusChannel {
  handler(args: unknown): void {
    console.log('EventBus channel');
    emitEventBus(args);
  }
}
