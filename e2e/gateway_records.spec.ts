/*
 * Checks the helpers that read recorded requests, using answers held in memory instead of a
 * running gateway. Each test scripts a source with successive answers, hands it to a helper, and
 * compares what comes back. The helpers read the source again until their pattern or expected
 * order is met, so a script of several answers stands for requests that arrive late. Where a test
 * checks the source's read counter, it also proves that the helper waited and then stopped.
 */
import { expect, test } from './support/walk_session';
import { expectSent, matches, sent, sentInOrder, sentOne, type RecordSource } from './support/gateway_records';

// The shared reader of the sample gateway's records, on answers of each shape the roads give and in
// either order a busy machine gives them: no page, no gateway.

/** A source that answers `answers` one after another, then the last again. */
function source(...answers: unknown[]): RecordSource & { reads: number } {
  return {
    reads: 0,
    // The index is capped at the last answer: with two answers, reads 0, 1 and 2 give the first,
    // the second and the second again. A helper that keeps polling therefore sees a settled state,
    // not undefined.
    async records<T>() {
      const answer = answers[Math.min(this.reads, answers.length - 1)];
      this.reads += 1;
      // Each read gets its own copy, so changes to a result cannot leak into later reads or the
      // shared block constants. Unlike a JSON round trip, the clone also keeps keys whose value is
      // undefined, which the "pin" case needs.
      return structuredClone(answer) as T;
    },
  };
}

/**
 * Both blocks share one operation, so only the body tells them apart.
 */
const FIRST_BLOCK = { operation: 'fetch_vouchers_by_ids', body: { ids: ['102', '101'], limit: 6 } };
const SECOND_BLOCK = { operation: 'fetch_vouchers_by_ids', body: { ids: ['106', '107'], limit: 2 } };

test.describe('reading the gateway records by what they carry', () => {
  for (const [order, answer] of [
    ['the first block first', [FIRST_BLOCK, SECOND_BLOCK]],
    ['the second block first', [SECOND_BLOCK, FIRST_BLOCK]],
  ] as const) {
    test(`sentOne finds the block it names whichever came first: ${order}`, async () => {
      const fetched = await sentOne<typeof FIRST_BLOCK>(source(answer), 'page_builder_voucher_requests', { operation: 'fetch_vouchers_by_ids', body: { ids: ['102', '101'] } });
      // The pattern leaves the limit out, so 6 rather than 2 shows that the ids picked the record,
      // not its position.
      expect(fetched.body.limit).toBe(6);
    });
  }

  test('every shape a road answers in reads as one list, a kind carried as its operation', async () => {
    const shapes: Array<[string, unknown, unknown[]]> = [
      ['a list', [{ operation: 'a', n: 1 }], [{ operation: 'a', n: 1 }]],
      ['a list under "requests"', { requests: [{ path: '/x', n: 2 }] }, [{ path: '/x', n: 2 }]],
      ['lists by kind', { start: [{ n: 3 }, { n: 4 }], stop: [] }, [{ operation: 'start', n: 3 }, { operation: 'start', n: 4 }]],
      ['the last of each kind', { login: { count: 2 }, verify: null, pin: undefined }, [{ operation: 'login', count: 2 }]],
    ];
    // Empty lists and null or undefined kinds add no entry: "stop", "verify" and "pin" are absent
    // from the expected lists.
    for (const [shape, answer, flat] of shapes) expect(await sent(source(answer), 'road_requests'), shape).toEqual(flat);
  });

  test('sentOne waits for its request, and refuses two that carry the same', async () => {
    const late = source([], [], [FIRST_BLOCK]);
    expect(await sentOne(late, 'road_requests', { operation: 'fetch_vouchers_by_ids' })).toEqual(FIRST_BLOCK);
    // Two empty answers and then the match make exactly three reads; a higher count would mean
    // reading on after success.
    expect(late.reads).toBe(3);
    const twice = source([FIRST_BLOCK, SECOND_BLOCK]);
    await expect(sentOne(twice, 'road_requests', { operation: 'fetch_vouchers_by_ids' })).rejects.toThrow(/only one request matching/);
  });

  test('a pattern reads as toMatchObject does: fields nested, lists whole, texts by expression, matchers asked', () => {
    const record = { operation: 'pay', body: { ids: ['1', '2'], amount: 5, note: 'Giảm 5%' } };
    // Each row pairs a pattern with whether it should hold. An undefined field holds for an absent
    // key, while expect.anything() does not.
    const cases: Array<[unknown, boolean]> = [
      [{ operation: 'pay' }, true],
      [{ body: { amount: 5 } }, true],
      [{ body: { amount: '5' } }, false],
      [{ body: { ids: ['1', '2'] } }, true],
      [{ body: { ids: ['1'] } }, false],
      [{ body: { ids: ['2', '1'] } }, false],
      [{ body: { note: /^Giảm/ } }, true],
      [{ body: { note: expect.stringContaining('5%') } }, true],
      [{ body: { missing: undefined } }, true],
      [{ body: { missing: expect.anything() } }, false],
      [{ body: null }, false],
    ];
    for (const [pattern, holds] of cases) expect(matches(record, pattern), JSON.stringify(pattern)).toBe(holds);
  });

  test('expectSent pairs each pattern with a request of its own in any order, duplicates counted', async () => {
    const pages = [{ query: { tag: 'SERVICE' } }, { query: { tag: 'COMMON_ISSUES' } }];
    expect(await expectSent(source(pages), 'road_requests', undefined, [{ query: { tag: 'COMMON_ISSUES' } }, { query: { tag: 'SERVICE' } }])).toHaveLength(2);
    // A first pattern that fits both must leave the one only the second fits to it.
    await expectSent(source([{ kind: 'a', n: 1 }, { kind: 'a', n: 2 }]), 'road_requests', undefined, [{ kind: 'a' }, { n: 1 }]);
    // The set waits for a request still on its way.
    const late = source([pages[0]], pages);
    await expectSent(late, 'road_requests', undefined, [{ query: { tag: 'SERVICE' } }, { query: { tag: 'COMMON_ISSUES' } }]);
    expect(late.reads).toBe(2);
  });

  test('sentInOrder hands the requests back in the order promised once they are in it, and wants that order named', async () => {
    const pages = source([{ offset: 0 }], [{ offset: 0 }, { offset: 20 }]);
    const asked = await sentInOrder<{ offset: number }>(pages, 'road_requests', undefined, { order: 'the next page once the last came', by: (entry) => entry.offset, expected: [0, 20] });
    expect(asked.map((entry) => entry.offset)).toEqual([0, 20]);
    // The offsets already match on the first read, so the rejection can only come from the blank
    // order name.
    await expect(sentInOrder(source([{ offset: 0 }]), 'road_requests', undefined, { order: ' ', by: () => 0, expected: [0] })).rejects.toThrow(/the order the product promises/);
  });
});
