import { describe, expect, it } from 'vitest';
import { oldExamButton } from './old_exam_screen';

describe('the older test list rows', () => {
  it.each<[number | undefined, string | null]>([
    [1, null],
    [2, 'Làm Lại'],
    [3, 'Làm Bài'],
    // Any other state keeps a button that still responds, with no label.
    [0, ''],
    [undefined, ''],
  ])('gives an older test in "status_enum" %s the button %s', (statusEnum, label) => {
    expect(oldExamButton(statusEnum)).toBe(label);
  });
});
