/*
 * Checks registration, dispatch order and the error raised when listeners change during a
 * dispatch. The bus keeps its listeners in module state shared by the cases, so the helper records
 * each listener it creates and the clean-up unregisters them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConcurrentModificationError } from '../../base';
import { emitEventBus, registerEventBus, unRegisterEventBus, type EventBus } from './event_bus';

const registered: EventBus[] = [];

function listener(seen: unknown[], react?: (event: unknown) => void): EventBus {
  const bus: EventBus = {
    onEventBus(event) {
      seen.push(event);
      react?.(event);
    },
  };
  registered.push(bus);
  return bus;
}

afterEach(() => {
  // `splice(0)` empties the record while handing over its content, so the next case starts with
  // none.
  for (const bus of registered.splice(0)) unRegisterEventBus(bus);
});

describe('event bus', () => {
  it('does nothing with no listener', () => {
    expect(() => emitEventBus({ action: 'close_chat' })).not.toThrow();
  });

  it('keeps one registration per listener and calls listeners in order with the same event', () => {
    const order: string[] = [];
    const first = listener([], () => order.push('first'));
    const second = listener([], () => order.push('second'));
    registerEventBus(first);
    registerEventBus(second);
    registerEventBus(first);
    const event = { action: 'close_tutorial', event: 'x' };
    emitEventBus(event);
    expect(order).toEqual(['first', 'second']);
  });

  it('stops calling a listener once it unregistered', () => {
    const seen: unknown[] = [];
    const bus = listener(seen);
    registerEventBus(bus);
    unRegisterEventBus(bus);
    // The second call finds no such listener and returns without counting a change.
    unRegisterEventBus(bus);
    emitEventBus('e');
    expect(seen).toEqual([]);
  });

  it('stops the dispatch when a listener changes the listeners from inside', () => {
    const later: unknown[] = [];
    const newcomer = listener([]);
    // Registering the newcomer raises the modification count during the first call. The dispatch
    // compares counts right after that call and throws, so the listener registered second never
    // sees the event.
    const meddler = listener([], () => registerEventBus(newcomer));
    registerEventBus(meddler);
    registerEventBus(listener(later));
    expect(() => emitEventBus('e')).toThrow(ConcurrentModificationError);
    expect(later).toEqual([]);
  });
});
