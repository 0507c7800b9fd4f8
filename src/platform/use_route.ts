import { createContext, useContext } from 'react';
import type { Route } from './route';

export const RouteContext = createContext<Route | null>(null);

/** The route the calling component is shown in; null outside any navigator. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}
