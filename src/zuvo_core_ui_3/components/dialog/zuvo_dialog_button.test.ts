/*
 * Runs the same checks on the dialog button record of three generations. Each row pairs a record
 * class with the state enum of its own generation, so defaults are compared with the matching
 * enum.
 */
import { describe, expect, it, vi } from 'vitest';
import * as gen1 from '../../../zuvo_core_ui';
import * as gen2 from '../../../zuvo_core_ui_2';
import { ZuvoButtonStateType } from '../buttons/zuvo_button_state_type';
import { ZuvoDialogButton } from './zuvo_dialog_button';

describe.each([
  ['first', gen1.ZuvoDialogButton, gen1.ZuvoButtonStateType],
  ['second', gen2.ZuvoDialogButton, gen2.ZuvoButtonStateType],
  ['third', ZuvoDialogButton, ZuvoButtonStateType],
] as const)('%s-generation ZuvoDialogButton', (_gen, Record, State) => {
  it('holds its title, action and state, normal unless given, and cannot be changed', () => {
    const onPressed = vi.fn();
    const record = new Record({ title: 'OK', onPressed });
    expect([record.title, record.onPressed, record.state]).toEqual(['OK', onPressed, State.normal]);
    expect(new Record({ title: 'OK', onPressed, state: State.disabled }).state).toBe(State.disabled);
    // Object.assign throws a TypeError when it writes to a read-only property, so this fails if
    // the record is no longer frozen.
    expect(() => Object.assign(record, { title: 'changed' })).toThrow(TypeError);
  });
});
