import { createContext, useContext, type ReactNode } from 'react';
import type { BaseBloc } from './base_bloc';
import { BlocProviderState } from './bloc_provider_state';
import { useOwnedHolder } from '../../base';
import { useRoute } from '../../platform';

export interface BlocProviderProps<T extends BaseBloc> {
  child: ReactNode;
  blocBuilder?: () => T;
}

const BlocProviderContext = createContext<BlocProviderState<BaseBloc> | null>(null);

/**
 * The driver core's provider: its bloc is made by the first `BlocProvider.of` below it and
 * disposed with the provider, if it was ever made.
 */
export function BlocProvider<T extends BaseBloc>(props: BlocProviderProps<T>): ReactNode {
  const route = useRoute();
  const state = useOwnedHolder(() => new BlocProviderState<T>(props.blocBuilder, route));
  state.blocBuilder = props.blocBuilder;
  return <BlocProviderContext.Provider value={state}>{props.child}</BlocProviderContext.Provider>;
}

/**
 * The bloc of the nearest `BlocProvider`, made on the first call; null when there is no
 * provider, it has no builder or its bloc is not a `type`. A hook: call it while rendering.
 */
BlocProvider.of = function useBlocProviderOf<T extends BaseBloc>(
  type: abstract new (...args: never[]) => T,
): T | null {
  const state = useContext(BlocProviderContext);
  const bloc = state?.lookUp();
  return bloc instanceof type ? bloc : null;
};
