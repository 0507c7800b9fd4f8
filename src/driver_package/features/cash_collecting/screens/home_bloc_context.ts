import { createContext, useContext } from 'react';
import type { HomeBloc } from '../blocs/home_bloc';

/** The home's holder for its tabs, which sit under providers of their own. */
export const HomeBlocContext = createContext<HomeBloc | null>(null);

/** The holder of the home the caller is drawn in; the tabs are only ever drawn there. */
export function useHomeBloc(): HomeBloc {
  const bloc = useContext(HomeBlocContext);
  if (!bloc) throw new Error('A cash-collection tab is drawn outside its home');
  return bloc;
}
