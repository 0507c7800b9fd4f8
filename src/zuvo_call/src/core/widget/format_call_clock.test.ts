/*
 * Checks the clock text where its shape changes: at 60 seconds, past 99 minutes and without a
 * value.
 */
import { describe, expect, it } from 'vitest';
import { formatCallClock } from './format_call_clock';

describe('formatCallClock', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [605, '10:05'],
    [6000, '100:00'],
    [undefined, '00:00'],
  ])('%j seconds show %s', (seconds, text) => {
    expect(formatCallClock(seconds)).toBe(text);
  });
});
