/*
 * Checks what the logger puts on the console: prefix, blank texts, cutting and masking. Each test
 * starts with an empty `lines`, which the console spy fills, and a frozen clock, so whole lines
 * can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log, LoggerEx } from './logging_utils';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  vi.useFakeTimers();
  // Built from local fields, so the local time stamp reads the same in whatever zone the tests
  // run.
  vi.setSystemTime(new Date(2024, 4, 1, 13, 45, 7, 123));
});

afterEach(() => vi.useRealTimers());

const PREFIX = '[2024-05-01 13:45:07.123][DEBUG]: ';

describe('driver core log', () => {
  it('writes through the debug-level singleton with a local time stamp', () => {
    expect(LoggerEx.instance).toBe(LoggerEx.instance);
    expect(LoggerEx.instance.level).toBe(1);
    log('hello');
    expect(lines).toEqual([`${PREFIX}hello`]);
  });

  it('labels any other level NONE', () => {
    new LoggerEx(2).dumpToConsole('x');
    expect(lines).toEqual(['[2024-05-01 13:45:07.123][NONE]: x']);
  });

  it.each([null, undefined, '', '  \t'])('writes nothing for %o', (text) => {
    log(text);
    expect(lines).toEqual([]);
  });

  it.each([
    ['300 characters: one prefixed line', 'a'.repeat(300), [`${PREFIX}${'a'.repeat(300)}`]],
    ['301 characters: a prefixed 300 and a bare 1', 'a'.repeat(300) + 'b', [`${PREFIX}${'a'.repeat(300)}`, 'b']],
    ['600 characters: two full pieces', 'a'.repeat(300) + 'b'.repeat(300), [`${PREFIX}${'a'.repeat(300)}`, 'b'.repeat(300)]],
    ['a blank later piece is left out', 'a'.repeat(300) + ' '.repeat(10), [`${PREFIX}${'a'.repeat(300)}`]],
    ['5001 characters: one prefixed line of 5000', 'a'.repeat(5001), [`${PREFIX}${'a'.repeat(5000)}`]],
  ])('%s', (_label, text, expected) => {
    log(text);
    expect(lines).toEqual(expected);
  });

  it('cuts 5000 characters into pieces of 300', () => {
    log('a'.repeat(5000));
    // 5000 is not above the cut length, so it is still split: 16 pieces of 300 make 4800, and the
    // 17th holds the last 200.
    expect(lines).toHaveLength(17);
    expect(lines[16]).toBe('a'.repeat(200));
  });

  // In the query row the edge at 300 falls inside the name, after "&access_to", so masking piece
  // by piece would not see the whole name.
  it.each([
    ['a header line', 'access_token: tok_SECRET'],
    ['a query cut at a piece edge', `${'q'.repeat(290)}&access_token=tok_SECRET&x=1`],
    ['a map', { Authorization: 'Bearer tok_SECRET' }],
  ])('writes no token for %s', (_label, text) => {
    log(text);
    // Without this, writing nothing at all would pass the loop below.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line).not.toContain('SECRET');
  });
});
