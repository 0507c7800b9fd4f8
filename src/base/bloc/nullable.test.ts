/*
 * Shows with a small copy method how a wrapped argument separates keeping a field from clearing
 * it.
 */
import { describe, expect, it } from 'vitest';
import { Nullable } from './nullable';

class Profile {
  constructor(
    readonly name: string,
    readonly note: string | null,
  ) {}

  copyWith(changes: { name?: string; note?: Nullable<string> } = {}): Profile {
    // A missing wrapper keeps the old note, while a wrapped null passes through as null; `??` on
    // the unwrapped value would turn that null back into 'old'.
    return new Profile(changes.name ?? this.name, changes.note === undefined ? this.note : changes.note.value);
  }
}

describe('Nullable in a copy', () => {
  it.each([
    ['no argument keeps the field', {}, 'old'],
    ['an argument holding null clears the field', { note: new Nullable<string>(null) }, null],
    ['an argument holding a value replaces the field', { note: new Nullable('new') }, 'new'],
  ])('%s', (_name, changes, note) => {
    expect(new Profile('An', 'old').copyWith(changes).note).toBe(note);
  });
});
