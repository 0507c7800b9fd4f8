import { describe, expect, it } from 'vitest';
import { SessionStore } from './session_store';

describe('SessionStore', () => {
  it('keeps one state per token, the default one for requests without, and starts afresh after a drop', () => {
    let made = 0;
    const store = new SessionStore(() => ({ serial: ++made, hits: 0 }));
    store.of('a').hits += 1;
    store.of('a').hits += 1;
    store.of(null).hits += 1;
    expect(store.of('a')).toEqual({ serial: 1, hits: 2 });
    expect(store.of(undefined)).toEqual({ serial: 2, hits: 1 });
    expect(store.of('b').hits).toBe(0);

    store.drop('a');
    expect(store.of('a')).toEqual({ serial: 4, hits: 0 });
    store.drop(undefined);
    expect(store.of(null).serial).toBe(5);

    store.clear();
    expect(store.of('b').serial).toBe(6);
  });
});
