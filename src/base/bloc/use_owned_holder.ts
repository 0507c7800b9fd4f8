import { useRef } from 'react';
import { useRoute } from '../../platform';
import { bindHolderScreen } from '../request/holder_screen';
import { useDeferredDispose } from './use_deferred_dispose';

/**
 * A screen's own holder: made once, on the first render, and disposed once the screen has really
 * gone. A ref rather than a state initialiser, which a development render calls twice and so
 * would make (and start) a second holder. `create` may give nothing (a provider handed a holder
 * someone else owns); nothing is then disposed. The holder's writes hold the screen's route.
 */
export function useOwnedHolder<T extends { dispose(): void } | null | undefined>(create: () => T): T {
  const route = useRoute();
  const made = useRef<{ holder: T } | null>(null);
  if (made.current === null) {
    made.current = { holder: create() };
    // Its writes hold the screen it was made for.
    bindHolderScreen(made.current.holder, route);
  }
  const holder = made.current.holder;
  useDeferredDispose(() => holder?.dispose());
  return holder;
}
