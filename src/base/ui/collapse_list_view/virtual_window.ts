/** The rows of one list to draw, with the space that stands in for the rows left out. */
export interface VirtualWindow {
  /** First drawn row. */
  readonly start: number;
  /** One past the last drawn row; equal to `start` when nothing is drawn. */
  readonly end: number;
  /** Height of the rows above `start`. */
  readonly before: number;
  /** Height of the rows from `end` on. */
  readonly after: number;
}

export interface VirtualWindowInput {
  /** `offsets[i]` is the top of row i within the list; the last entry is the list's height. */
  readonly offsets: ArrayLike<number>;
  /** Top of the list within the scrolled content. */
  readonly listTop: number;
  readonly scrollTop: number;
  readonly viewportHeight: number;
  /** Rows drawn beyond each edge of the viewport, so a fast scroll does not show gaps. */
  readonly overscan: number;
  /**
   * The window drawn now. It is kept while it still reaches `minAhead` rows beyond both edges
   * of the viewport, so the rows change in batches rather than on every scroll step.
   */
  readonly current?: VirtualWindow;
  readonly minAhead?: number;
}

export const EMPTY_WINDOW: VirtualWindow = Object.freeze({ start: 0, end: 0, before: 0, after: 0 });

/** The last row whose top is at or above `y` (0 when `y` is above the first row). */
function rowAt(offsets: ArrayLike<number>, count: number, y: number): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The rows of a list that meet the viewport, widened by `overscan` rows on both sides. */
export function computeVirtualWindow({ offsets, listTop, scrollTop, viewportHeight, overscan, current, minAhead = 0 }: VirtualWindowInput): VirtualWindow {
  const count = offsets.length - 1;
  if (count <= 0) return EMPTY_WINDOW;
  const total = offsets[count];
  const top = scrollTop - listTop;
  const bottom = top + Math.max(0, viewportHeight);
  let start: number;
  let end: number;
  if (bottom < 0 || top > total) {
    // The list is out of sight: keep only the overscan rows on the side nearest the viewport.
    start = bottom < 0 ? 0 : Math.max(0, count - overscan);
    end = bottom < 0 ? Math.min(count, overscan) : count;
  } else {
    const first = rowAt(offsets, count, top);
    const last = rowAt(offsets, count, bottom) + 1;
    const kept = current !== undefined && current.end <= count && current.start < current.end;
    if (kept && current.start <= Math.max(0, first - minAhead) && current.end >= Math.min(count, last + minAhead)) {
      ({ start, end } = current);
    } else {
      start = Math.max(0, first - overscan);
      end = Math.min(count, last + overscan);
    }
  }
  return { start, end, before: offsets[start], after: total - offsets[end] };
}

/** Whether two windows draw the same rows in the same space. */
export function sameWindow(a: VirtualWindow, b: VirtualWindow): boolean {
  return a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;
}
