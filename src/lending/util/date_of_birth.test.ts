/*
 * Checks the accepted date forms and the fallback to today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateOfBirthOf } from './date_of_birth';

afterEach(() => vi.useRealTimers());

describe('dateOfBirthOf', () => {
  // Months count from 0, so 11 is December. 31/02 would roll over into March and is refused.
  it.each([
    ['25/12/1990', [1990, 11, 25]],
    ['1990-12-25', [1990, 11, 25]],
    ['', [2030, 0, 2]],
    ['   ', [2030, 0, 2]],
    ['abc', [2030, 0, 2]],
    ['31/02/1990', [2030, 0, 2]],
    [undefined, [2030, 0, 2]],
  ])('%j gives %j', (dob, [year, month, day]) => {
    // Fixes today, making the fallback recognisable.
    vi.useFakeTimers({ now: new Date(2030, 0, 2, 9, 0) });
    const date = dateOfBirthOf(dob);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
  });
});
