/*
 * Checks the two pure functions that choose a list row's state chip and its button. The table
 * shows that the chip follows the status alone, while "canRetry" makes a difference to the button
 * for status 4 and none for status 5.
 */
import { describe, expect, it } from 'vitest';
import { rowButton, statusChip } from './exam_screen';

describe('the test list rows', () => {
  // A missing status counts as not finished and still gets a button.
  it.each<[number | undefined, boolean, string, string, string, string | null]>([
    [4, false, 'Đã hoàn thành', '#E2F4DF', '#4BA839', null],
    [4, true, 'Đã hoàn thành', '#E2F4DF', '#4BA839', 'Làm Lại'],
    [5, false, 'Thất bại', '#FCE4D7', '#E0344B', 'Làm Lại'],
    [5, true, 'Thất bại', '#FCE4D7', '#E0344B', 'Làm Lại'],
    [6, true, 'Chưa hoàn thành', '#FFC40C', '#540808', null],
    [1, false, 'Chưa hoàn thành', '#FFC40C', '#540808', 'Làm Bài'],
    [2, false, 'Chưa hoàn thành', '#FFC40C', '#540808', 'Làm Bài'],
    [3, true, 'Chưa hoàn thành', '#FFC40C', '#540808', 'Làm Bài'],
    [undefined, false, 'Chưa hoàn thành', '#FFC40C', '#540808', 'Làm Bài'],
  ])('status %s with "canRetry" %s: chip "%s" (%s on %s), button %s', (status, canRetry, label, background, text, button) => {
    expect(statusChip(status)).toEqual({ label, background, text });
    expect(rowButton({ status, canRetry })).toBe(button);
  });
});
