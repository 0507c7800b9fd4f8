/*
 * Feeds `readListEntries` lists with unreadable entries in different places and checks both
 * outcomes: the entries returned and the lines logged for the rest. `console.log` is replaced by a
 * collector that is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readListEntries } from './list_entries';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

/** A reader of records {"n": integer} that refuses anything else, as the strict readers do. */
function readRecord(entry: unknown): number {
  // The cast checks nothing; null, a string or an array simply yields undefined here and is
  // refused on the next line.
  const value = (entry as { n?: unknown } | null)?.n;
  if (typeof value !== 'number') throw new TypeError('"n" is not an integer');
  return value;
}

describe('readListEntries', () => {
  it.each([
    ['a bad entry first', ['x', { n: 2 }, { n: 3 }], [2, 3], [0]],
    ['a bad entry between good ones', [{ n: 1 }, { n: '2' }, { n: 3 }], [1, 3], [1]],
    ['a bad entry last', [{ n: 1 }, { n: 2 }, null], [1, 2], [2]],
    ['two bad entries', [{ n: 'a' }, { n: 1 }, [], { n: 2 }], [1, 2], [0, 2]],
    ['good entries only', [{ n: 1 }, { n: 2 }], [1, 2], []],
    ['no entries', [], [], []],
  ])('keeps every good entry in its order around %s, and logs each left out by its place', (_case, list, read, leftOut) => {
    expect(readListEntries(list, readRecord, 'orders')).toEqual(read);
    expect(lines).toHaveLength(leftOut.length);
    // The logged index is the place in the original list: with bad entries at 0 and 2, the lines
    // start with `orders[0]` and `orders[2]`.
    leftOut.forEach((index, line) => expect(lines[line]).toMatch(new RegExp(`^orders\\[${index}\\] left out: `)));
  });

  it('says why an entry was left out and shows the entry with its personal values masked', () => {
    readListEntries([{ n: 1 }, { n: 'x', recipient_phone: '0961234567', receiver_name: 'Trần Thị Mai', access_token: 'eyJhbGciOi.eyJzdWIiOi.c2ln' }], readRecord, 'orders');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"n" is not an integer');
    expect(lines[0]).toContain('"n":"x"');
    for (const secret of ['0961234567', 'Trần Thị Mai', 'eyJhbGciOi']) expect(lines[0]).not.toContain(secret);
  });

  it('fails a list none of whose entries reads, rather than showing it as empty', () => {
    // Both entries are still logged before the list fails, so the reasons are not lost.
    expect(() => readListEntries([{ n: 'x' }, 'y'], readRecord, 'orders')).toThrow(TypeError);
    expect(lines).toHaveLength(2);
  });
});
