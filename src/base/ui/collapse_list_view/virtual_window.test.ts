/*
 * Checks the arithmetic that picks which rows of a long list to draw, given the rows' offsets and
 * the scroll position. A window runs from `start` up to but not including `end`, with `before` and
 * `after` as the heights of the undrawn rows. The first group computes windows from nothing; the
 * second passes a `current` window, which is kept while enough drawn rows remain ahead of the
 * view.
 */
import { describe, expect, it } from 'vitest';
import { computeVirtualWindow, EMPTY_WINDOW } from './virtual_window';

/** Offsets of rows of the given heights. */
const offsetsOf = (heights: number[]) => heights.reduce<number[]>((offsets, height) => [...offsets, offsets[offsets.length - 1] + height], [0]);
/**
 * One entry more than there are rows, the last being the list's full height: uniform(3, 50) gives
 * [0, 50, 100, 150].
 */
const uniform = (count: number, height: number) => offsetsOf(Array.from({ length: count }, () => height));

describe('computeVirtualWindow', () => {
  // Mid-list, 1000 to 1200 touches rows 20 to 24, as a row starting exactly at the bottom edge
  // counts. An overscan of 2 widens that to 18 up to 27, leaving 18 × 50 = 900 before and 73 × 50
  // = 3650 after.
  it.each([
    // case, offsets, listTop, scrollTop, viewport, overscan, expected [start, end, before, after]
    ['at the top: the rows in view plus overscan below', uniform(100, 50), 0, 0, 200, 2, [0, 7, 0, 4650]],
    ['mid-list: overscan on both sides', uniform(100, 50), 0, 1000, 200, 2, [18, 27, 900, 3650]],
    ['a row cut by the top edge is drawn', uniform(100, 50), 0, 1025, 200, 0, [20, 25, 1000, 3750]],
    ['the list starts below a header', uniform(100, 50), 120, 120, 100, 0, [0, 3, 0, 4850]],
    ['the header still in view: the list top counts', uniform(100, 50), 300, 0, 400, 1, [0, 4, 0, 4800]],
    ['at the end: clamped to the count', uniform(10, 50), 0, 400, 200, 3, [5, 10, 250, 0]],
    ['list entirely below the viewport: its first overscan rows', uniform(100, 50), 5000, 0, 600, 3, [0, 3, 0, 4850]],
    ['list entirely above the viewport: its last overscan rows', uniform(100, 50), 0, 9000, 600, 3, [97, 100, 4850, 0]],
    ['mixed heights', offsetsOf([10, 100, 10, 100, 10]), 0, 105, 10, 0, [1, 3, 10, 110]],
    ['zero-high rows before the first visible one are left out', offsetsOf([0, 0, 0, 50, 50]), 0, 0, 10, 0, [3, 4, 0, 50]],
    ['no viewport height yet: the overscan rows', uniform(100, 50), 0, 0, 0, 4, [0, 5, 0, 4750]],
  ])('%s', (_case, offsets, listTop, scrollTop, viewportHeight, overscan, [start, end, before, after]) => {
    expect(computeVirtualWindow({ offsets, listTop, scrollTop, viewportHeight, overscan })).toEqual({ start, end, before, after });
  });

  it('draws nothing for an empty list', () => {
    expect(computeVirtualWindow({ offsets: [0], listTop: 0, scrollTop: 500, viewportHeight: 600, overscan: 6 })).toEqual(EMPTY_WINDOW);
  });

  it('keeps before + drawn rows + after equal to the list height while scrolling through it', () => {
    const heights = Array.from({ length: 2000 }, (_, i) => (i % 7 === 0 ? 96 : 72));
    const offsets = offsetsOf(heights);
    const total = offsets[offsets.length - 1];
    for (let scrollTop = 0; scrollTop < total; scrollTop += 997) {
      const window = computeVirtualWindow({ offsets, listTop: 48, scrollTop, viewportHeight: 640, overscan: 6 });
      const drawn = heights.slice(window.start, window.end).reduce((sum, height) => sum + height, 0);
      expect(window.before + drawn + window.after).toBe(total);
      // 9 rows of 72 fill 640, 2 more allow for rows cut by the edges, and 6 of overscan on each
      // side add 12: at most 23.
      expect(window.end - window.start).toBeLessThanOrEqual(Math.ceil(640 / 72) + 2 + 12);
      // The viewport is covered by the drawn rows.
      expect(window.before).toBeLessThanOrEqual(Math.max(0, scrollTop - 48));
      // `scrollTop - 48` is the view's top edge in the list's own coordinates; its bottom edge is
      // capped at the list's end.
      expect(total - window.after).toBeGreaterThanOrEqual(Math.min(total, scrollTop - 48 + 640));
    }
  });
});

describe('computeVirtualWindow with a current window', () => {
  const offsets = uniform(100, 50);
  const base = { offsets, listTop: 0, viewportHeight: 200, overscan: 8, minAhead: 2 };
  const drawn = computeVirtualWindow({ ...base, scrollTop: 1000 }); // rows 20-24 in view, 12..32 drawn

  // At 1300 rows 26 to 30 are in view and 31 and 32 remain, just the `minAhead` of 2. At 1350 only
  // 32 remains, so the window is rebuilt around 27 to 31 with 8 on each side: 19 up to 40.
  it.each([
    // case, scrollTop, expected [start, end]
    ['a small step keeps the rows', 1100, [12, 33]],
    ['still two rows ahead below', 1300, [12, 33]],
    ['fewer than two ahead below: a new window', 1350, [19, 40]],
    ['fewer than two ahead above: a new window', 650, [5, 26]],
    ['a jump far away: a new window', 4000, [72, 93]],
  ])('%s', (_case, scrollTop, [start, end]) => {
    expect(computeVirtualWindow({ ...base, scrollTop, current: drawn })).toMatchObject({ start, end });
  });

  it('keeps the rows but follows new heights in the spacers', () => {
    const taller = offsetsOf(Array.from({ length: 100 }, (_, i) => (i < 5 ? 60 : 50)));
    // Row 12 now starts at 5 × 60 + 7 × 50 = 650, and 5050 - 1700 = 3350 lies below row 32.
    expect(computeVirtualWindow({ ...base, offsets: taller, scrollTop: 1100, current: drawn })).toEqual({ start: 12, end: 33, before: 650, after: 3350 });
  });

  it('drops a window beyond a shrunk list', () => {
    // The old window ends at 33, past the 20 rows left; the new one is rows 0 to 4 plus 8 below.
    expect(computeVirtualWindow({ ...base, offsets: uniform(20, 50), scrollTop: 0, current: drawn })).toMatchObject({ start: 0, end: 13 });
  });
});
