/**
 * Page arithmetic of the carousel. A position is the carousel's own page count: in a
 * looping carousel it keeps growing forward (and may go below zero), so the turn from the
 * last slide to the first is one more step forward; without a loop it stays in 0..count-1.
 */
export const CarouselIndex = {
  /** The slide shown at a position. */
  pageOf(position: number, count: number): number {
    if (count <= 0) return 0;
    return ((position % count) + count) % count;
  },

  /** The automatic turn: forward, or back to the first slide after the last when there is no loop. */
  next(position: number, count: number, loop: boolean): number {
    if (count < 2) return position;
    if (loop) return position + 1;
    return position >= count - 1 ? 0 : position + 1;
  },

  /** A swipe by `step` pages; without a loop it stops at the ends. */
  swipe(position: number, step: number, count: number, loop: boolean): number {
    if (count < 2) return position;
    if (loop) return position + step;
    return Math.min(count - 1, Math.max(0, position + step));
  },
};
