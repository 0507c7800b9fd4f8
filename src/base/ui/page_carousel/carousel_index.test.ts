/*
 * Checks the carousel's page arithmetic on plain numbers, without rendering. Position and slide
 * are checked apart, because in a loop the position runs on while the slide wraps round.
 */
import { describe, expect, it } from 'vitest';
import { CarouselIndex } from './carousel_index';

describe('CarouselIndex', () => {
  it('a looping carousel steps forward past the last slide and lands on the first again', () => {
    let position = 0;
    const pages: number[] = [];
    for (let turn = 0; turn < 7; turn++) {
      position = CarouselIndex.next(position, 3, true);
      pages.push(CarouselIndex.pageOf(position, 3));
    }
    expect(pages).toEqual([1, 2, 0, 1, 2, 0, 1]);
    // Every turn was one step forward, never a run back.
    expect(position).toBe(7);
  });

  it('without a loop the turn after the last slide goes back to the first', () => {
    const positions = [0];
    for (let turn = 0; turn < 4; turn++) positions.push(CarouselIndex.next(positions[positions.length - 1], 3, false));
    expect(positions).toEqual([0, 1, 2, 0, 1]);
  });

  // Columns are start, step, loop, expected position and expected slide. Back from 0 in a loop
  // gives position -1, and ((-1 % 3) + 3) % 3 shows slide 2.
  it.each([
    ['loop, back from the first', 0, -1, true, -1, 2],
    ['loop, on from the last', 2, 1, true, 3, 0],
    ['no loop, back from the first', 0, -1, false, 0, 0],
    ['no loop, on from the last', 2, 1, false, 2, 2],
    ['no loop, inside', 1, 1, false, 2, 2],
  ])('swipe: %s', (_name, from, step, loop, position, page) => {
    const to = CarouselIndex.swipe(from, step, 3, loop);
    expect(to).toBe(position);
    expect(CarouselIndex.pageOf(to, 3)).toBe(page);
  });

  it.each([
    [0, true],
    [1, true],
    [1, false],
  ])('with %i slides (loop %s) nothing turns', (count, loop) => {
    expect(CarouselIndex.next(0, count, loop)).toBe(0);
    expect(CarouselIndex.swipe(0, 1, count, loop)).toBe(0);
    // With no slides `pageOf` returns 0 early, since a remainder by zero would be NaN.
    expect(CarouselIndex.pageOf(5, count)).toBe(0);
  });

  it('maps negative positions onto slides', () => {
    // The added count matters here: -4 % 3 is -1 in JavaScript, and adding 3 makes it slide 2.
    expect([-1, -2, -3, -4].map((p) => CarouselIndex.pageOf(p, 3))).toEqual([2, 1, 0, 2]);
  });
});
