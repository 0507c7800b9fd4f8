import { useRef } from 'react';
import { useDeferredDispose } from './use_deferred_dispose';

/**
 * A screen's own holder: made once, on the first render, and disposed once the screen has really
 * gone. A ref rather than a state initialiser, which a development render calls twice and so
 * would make (and start) a second holder.
 */
export function useOwnedHolder<T extends { dispose(): void }>(create: () => T): T {
  const made = useRef<T | null>(null);
  made.current ??= create();
  const holder = made.current;
  useDeferredDispose(() => holder.dispose());
  return holder;
}
