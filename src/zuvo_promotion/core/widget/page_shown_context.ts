import { createContext } from 'react';

/**
 * Whether the hub page a view sits on has been shown yet. The hub's pages are all drawn at once
 * but count as built only once shown; a view outside them (a booking flow's single list, the
 * embedded strip) counts as shown.
 */
export const PageShownContext = createContext(true);
