/*
 * Checks how sample state is split between driver tokens and how a request's token is found. The
 * first two groups bump counters under several tokens, then reset some and look at which counts
 * survive. The last group feeds requests of different shapes to the session readers, whose result
 * is the key such stores are looked up by.
 */
import { describe, expect, it } from 'vitest';
import { SessionStore, sessionOfRequestOrBody, sessionOfSwitch, WalkScopedState } from './session_store';

describe('SessionStore', () => {
  it('keeps one state per token, the default one for requests without, and starts afresh after a drop', () => {
    // Serial numbers the states in order of creation, which shows when a new one was made: a is 1,
    // the default 2, b 3, a after its drop 4, the default after its drop 5, and b after clear 6.
    let made = 0;
    const store = new SessionStore(() => ({ serial: ++made, hits: 0 }));
    store.of('a').hits += 1;
    store.of('a').hits += 1;
    store.of(null).hits += 1;
    expect(store.of('a')).toEqual({ serial: 1, hits: 2 });
    // null and undefined share one key, so the hit counted under null shows up here.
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

describe('WalkScopedState', () => {
  it("gives each walk token its own state, every other token the shared one, and resets each side alone", () => {
    const store = new WalkScopedState(() => ({ hits: 0 }));
    store.of('walk-1-1-aa').hits += 1;
    // A token with "-walk-" inside it counts as a walk's too, but is stored under its full text,
    // apart from walk-1-1-aa.
    store.of('driver-payment-walk-1-1-aa').hits += 5;
    store.of('sample-driver-token').hits += 2;
    store.of('acc').hits += 1;
    store.of(undefined).hits += 1;
    // The last value is the shared state: 2 from the sample token, 1 from acc and 1 from undefined
    // make 4.
    expect([store.of('walk-1-1-aa').hits, store.of('driver-payment-walk-1-1-aa').hits, store.of('walk-2-1-bb').hits, store.of('').hits]).toEqual([1, 5, 0, 4]);

    // A reset without a walk's token leaves the walks alone, and a walk's leaves the shared state.
    store.reset();
    expect([store.of('walk-1-1-aa').hits, store.of('acc').hits]).toEqual([1, 0]);
    store.of('acc').hits += 3;
    // Only the exact token is dropped, so the longer token containing it keeps its 5.
    store.reset('walk-1-1-aa');
    expect([store.of('walk-1-1-aa').hits, store.of('driver-payment-walk-1-1-aa').hits, store.of('acc').hits]).toEqual([0, 5, 3]);
  });
});

describe('the session of a request', () => {
  const post = (body: string, headers: Record<string, string> = {}) => new Request('http://gateway/api', { method: 'POST', body, headers });

  // The header wins over a different token in the body. The form and multipart bodies fail JSON
  // parsing and are then searched as text; no content type is consulted.
  it.each([
    ['the token header', post('{"access_token":"other"}', { access_token: 'walk-h' }), 'walk-h'],
    ['a bearer header', new Request('http://gateway/api', { headers: { authorization: 'Bearer walk-b' } }), 'walk-b'],
    ['the query', new Request('http://gateway/api?access_token=walk-q'), 'walk-q'],
    ['a JSON body', post('{"access_token":"walk-j"}'), 'walk-j'],
    ['a form body', post('a=1&access_token=walk-f'), 'walk-f'],
    ['a multipart body', post('--x\r\nContent-Disposition: form-data; name="access_token"\r\n\r\nwalk-m\r\n--x--'), 'walk-m'],
    ['none at all', post('{"other":1}'), ''],
  ])('is read from %s', async (_, request, session) => {
    expect(await sessionOfRequestOrBody(request)).toBe(session);
    // The body stays readable for the fixture.
    if (request.method === 'POST') expect((await request.text()).length).toBeGreaterThan(0);
  });

  it.each([
    ['the body', new Request('http://gateway/__gateway/x?session=q'), { session: 'b' }, 'b'],
    ['the query', new Request('http://gateway/__gateway/x?session=q'), {}, 'q'],
    ['neither', new Request('http://gateway/__gateway/x'), null, undefined],
  ])("a switch's session comes from %s", (_, request, body, session) => {
    // With no session named the result is undefined, not the empty string that
    // sessionOfRequestOrBody gives.
    expect(sessionOfSwitch(request, body)).toBe(session);
  });
});
