/*
 * Checks which rows are built for a given scroll position, using six rows of uneven height and an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows } from './visible_rows';

/**
 * The rows start at 0, 100, 300, 400, 500 and 800 and end at 900. With top 350, height 100 and
 * cache 100 the window is 250 to 550: row 1 ends at 300 and is in, row 5 starts at 800 and is out.
 */
const heights = [100, 200, 100, 100, 300, 100];
const heightOf = (index: number) => heights[index];

describe('visibleRows', () => {
  it.each<[string, { top: number; height: number; cacheExtent: number }, { first: number; last: number; offset: number }]>([
    ['the top of the list', { top: 0, height: 250, cacheExtent: 0 }, { first: 0, last: 2, offset: 0 }],
    ['with rows built ahead below', { top: 0, height: 250, cacheExtent: 100 }, { first: 0, last: 3, offset: 0 }],
    ['scrolled into the middle, rows kept above', { top: 350, height: 100, cacheExtent: 100 }, { first: 1, last: 5, offset: 100 }],
    ['at the end', { top: 800, height: 100, cacheExtent: 0 }, { first: 5, last: 6, offset: 800 }],
  ])('%s', (_label, viewport, expected) => {
    // The total also counts the rows outside the window, so it is 900 in each case.
    expect(visibleRows(heights.length, heightOf, viewport)).toEqual({ ...expected, total: 900 });
  });

  it('builds nothing for an empty list', () => {
    expect(visibleRows(0, heightOf, { top: 0, height: 640, cacheExtent: 250 })).toEqual({ first: 0, last: 0, offset: 0, total: 0 });
  });
});
