/*
 * Feeds `chatRowFlags` short lists of sender numbers and compares the flags of every row.
 */
import { describe, expect, it } from 'vitest';
import { chatRowFlags } from './chat_row_flags';

const rows = (...senders: number[]) => senders.map((isSender) => ({ isSender }));
/**
 * The function judges one row at a time, so it is run once per index over the same list.
 */
const flagsOf = (...senders: number[]) => senders.map((_, index) => chatRowFlags(rows(...senders), index));

describe('chatRowFlags', () => {
  // Each expected pair is [isStatus, isGrouped]. In [0, 0, 1] the middle row is not grouped
  // because the next sender differs.
  it.each([
    ['one driver message: no tail, its state shown', [1], [[true, true]]],
    ['two customer messages, then the driver', [0, 0, 1], [[false, true], [false, false], [true, false]]],
    ['a customer message last: no state', [1, 0], [[false, true], [false, false]]],
    ['the driver twice, then the customer', [1, 1, 0], [[false, true], [false, false], [false, false]]],
    ['a system message (sender 2) between customers', [0, 2, 0, 0], [[false, true], [false, false], [false, true], [false, false]]],
  ])('%s', (_label, senders, expected) => {
    expect(flagsOf(...senders).map(({ isStatus, isGrouped }) => [isStatus, isGrouped])).toEqual(expected);
  });
});
