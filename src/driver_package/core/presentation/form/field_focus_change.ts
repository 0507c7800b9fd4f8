import type { RefObject } from 'react';

/** Moves the input focus from one field to the other, as the keyboard's "next" key does. */
export function fieldFocusChange(from: RefObject<HTMLInputElement | null>, to: RefObject<HTMLInputElement | null>): void {
  from.current?.blur();
  to.current?.focus();
}
