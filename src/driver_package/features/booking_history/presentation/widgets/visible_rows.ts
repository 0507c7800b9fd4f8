/** The rows a list builds and where they sit: from `first` up to but not including `last`. */
export interface VisibleRows {
  first: number;
  last: number;
  /** The height of the rows above `first`. */
  offset: number;
  /** The height of every row, measured or estimated. */
  total: number;
}

/**
 * The rows that lie in the viewport or within `cacheExtent` of it, by each row's measured height
 * or the estimate for a row not yet drawn.
 */
export function visibleRows(
  itemCount: number,
  heightOf: (index: number) => number,
  { top, height, cacheExtent }: { top: number; height: number; cacheExtent: number },
): VisibleRows {
  const from = top - cacheExtent;
  const to = top + height + cacheExtent;
  let first = itemCount;
  let last = itemCount;
  let offset = 0;
  let total = 0;
  for (let index = 0; index < itemCount; index++) {
    const bottom = total + heightOf(index);
    if (first === itemCount && bottom > from) {
      first = index;
      offset = total;
    }
    if (first !== itemCount && last === itemCount && total >= to) last = index;
    total = bottom;
  }
  if (first === itemCount) offset = total;
  return { first, last, offset, total };
}
