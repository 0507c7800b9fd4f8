import type { ReactNode } from 'react';

let nextEntryId = 1;

interface EntryOwner {
  remove(entry: OverlayEntry): void;
}

/** One view floating above the screens: a toast, a snack bar. Shown while it is inserted. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  private owner: EntryOwner | null = null;

  /** Called on every draw of the overlay layer. */
  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.owner !== null;
  }

  /** Takes the entry off its overlay; nothing happens when it is not on one. */
  remove(): void {
    this.owner?.remove(this);
  }

  /** Called by the overlay when the entry joins or leaves it. */
  _attach(owner: EntryOwner | null): void {
    this.owner = owner;
  }
}
