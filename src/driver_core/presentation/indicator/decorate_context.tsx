import { createContext, useContext, type ReactNode } from 'react';
import type { DecorateData } from './decorate_data';

export interface DecorateContextProps {
  data: DecorateData;
  child: ReactNode;
}

const DecorateReactContext = createContext<DecorateContextProps | null>(null);

/** Hands a colour down to the indicators below it; only this package's indicators read it. */
export function DecorateContext(props: DecorateContextProps) {
  return <DecorateReactContext.Provider value={props}>{props.child}</DecorateReactContext.Provider>;
}

/** The nearest enclosing `DecorateContext`, or null; the caller redraws when it changes. */
export function useDecorateContext(): DecorateContextProps | null {
  return useContext(DecorateReactContext);
}
