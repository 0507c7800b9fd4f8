import { cloneElement, type ReactElement, type ReactNode } from 'react';

interface ListenerNesting {
  child?: ReactNode;
  builder?: () => ReactNode;
}

export interface MultiBlocListenerProps {
  /** `BlocListener` elements; each wraps the next, the last wraps the child. */
  listeners: ReactElement[];
  /** Drawn when there is no `child`. */
  builder?: () => ReactNode;
  child?: ReactNode;
}

/** Nests several `BlocListener`s around one child without writing the nesting by hand. */
export function MultiBlocListener(props: MultiBlocListenerProps): ReactNode {
  const { listeners, builder, child } = props;
  if (listeners.length === 0) return child !== undefined ? child : (builder?.() ?? null);
  const last = listeners.length - 1;
  // The innermost listener gets the builder itself, so it is called where a single listener would call it.
  let tree: ReactNode = cloneElement(
    listeners[last] as ReactElement<ListenerNesting>,
    child !== undefined ? { child, builder: undefined } : { child: undefined, builder },
  );
  for (let i = last - 1; i >= 0; i--) {
    tree = cloneElement(listeners[i] as ReactElement<ListenerNesting>, { child: tree, builder: undefined });
  }
  return tree;
}
