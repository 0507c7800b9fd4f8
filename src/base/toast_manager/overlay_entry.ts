import type { ReactNode } from 'react';

let nextEntryId = 1;

interface EntryOwner {
  remove(entry: OverlayEntry): void;
}

export interface OverlayEntryOptions {
  /**
   * The entry takes every tap that lands on it (a coach mark, a tooltip and its backdrop). Without
   * it the entry is a notice floating over the screen (a toast, a snack bar): a tap on it goes to
   * what lies beneath, and only its own controls (a close or an action button) take theirs.
   */
  readonly takesTaps?: boolean;
}

/** One view floating above the screens: a toast, a snack bar. Shown while it is inserted. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  readonly takesTaps: boolean;
  private owner: EntryOwner | null = null;

  /** Called on every draw of the overlay layer. */
  constructor(
    readonly builder: () => ReactNode,
    { takesTaps = false }: OverlayEntryOptions = {},
  ) {
    this.takesTaps = takesTaps;
  }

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
