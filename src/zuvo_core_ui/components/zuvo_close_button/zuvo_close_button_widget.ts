import type { Navigator } from '../../../platform';

/**
 * The back action of every generation's back button when it is given none: pops the top
 * route of the nearest navigator, with no result. It goes through `maybePop`, so the
 * screen's back guards are asked and the last route is never popped off an empty stack.
 */
export function handleOnPopDefault(navigator: Navigator | null | undefined): void {
  void navigator?.maybePop();
}
