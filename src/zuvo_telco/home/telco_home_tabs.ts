import { createContext, useContext } from 'react';
import type { OrderErrorHome } from '../core/api_service/handle_order_error';

/** The home's tabs as its pages see them: what they are and how to switch the shown one. */
export const TelcoHomeTabsContext = createContext<OrderErrorHome | null>(null);

/** The enclosing home's tabs; none outside a home. */
export function useTelcoHomeTabs(): OrderErrorHome | null {
  return useContext(TelcoHomeTabsContext);
}
