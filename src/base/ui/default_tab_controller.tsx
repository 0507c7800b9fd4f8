import { createContext, useContext, type ReactNode } from 'react';
import type { TabRowController } from './tab_row';

const DefaultTabControllerContext = createContext<TabRowController | null>(null);

export interface DefaultTabControllerProps {
  controller: TabRowController;
  children: ReactNode;
}

/** Hands a screen's tab controller to the tab bars and pages below it. */
export function DefaultTabController({ controller, children }: DefaultTabControllerProps) {
  return <DefaultTabControllerContext.Provider value={controller}>{children}</DefaultTabControllerContext.Provider>;
}

/** The nearest enclosing default tab controller; null when no screen provides one. */
DefaultTabController.useMaybeOf = function useMaybeOf(): TabRowController | null {
  return useContext(DefaultTabControllerContext);
};
