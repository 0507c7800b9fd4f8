/*
 * Checks when the editing controller calls its listeners and where a newly set text leaves the
 * caret.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('reports changes of text and of selection, not an equal value', () => {
    const controller = new TextEditingController('ab');
    const listener = vi.fn();
    controller.addListener(listener);
    // Builds the same text with the caret at 2, as the constructor did, so nothing is reported.
    controller.text = 'ab';
    expect(listener).not.toHaveBeenCalled();
    // Only the selection differs here, and that alone counts as a change.
    controller.value = { ...controller.value, selection: { start: 0, end: 0 } };
    expect(listener).toHaveBeenCalledTimes(1);
    controller.clear();
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(2);
    controller.removeListener(listener);
    controller.text = 'x';
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a new text puts the caret at its end', () => {
    const controller = new TextEditingController();
    controller.text = 'Hà Nội';
    expect(controller.value.selection).toEqual({ start: 6, end: 6 });
  });
});
