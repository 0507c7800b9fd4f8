import { ConcurrentModificationError } from '../../base';

/** A listener of the host's in-process events; the event is the host's argument map. */
export interface EventBus {
  onEventBus(event: unknown): void;
}

let _listEventBus: EventBus[] | undefined;
let modifications = 0;

function listeners(): EventBus[] {
  return (_listEventBus ??= []);
}

export function registerEventBus(listener: EventBus): void {
  const list = listeners();
  if (list.includes(listener)) return;
  list.push(listener);
  modifications++;
}

export function unRegisterEventBus(listener: EventBus): void {
  const list = listeners();
  const index = list.indexOf(listener);
  if (index < 0) return;
  list.splice(index, 1);
  modifications++;
}

/**
 * Hands the event to every listener in registration order. A listener that registers or
 * unregisters from inside `onEventBus` stops the dispatch with a concurrent-modification error.
 */
export function emitEventBus(event: unknown): void {
  const list = listeners();
  const start = modifications;
  const count = list.length;
  for (let i = 0; i < count; i++) {
    list[i].onEventBus(event);
    if (modifications !== start) throw new ConcurrentModificationError(list);
  }
}
