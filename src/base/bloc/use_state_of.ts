import { useCallback, useSyncExternalStore } from 'react';
import type { BlocState, SingleStateBloc } from './single_state_bloc';

/** The current state of `bloc`; the caller redraws whenever the holder emits a new state. */
export function useStateOf<B extends SingleStateBloc<unknown>>(bloc: B): BlocState<B> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const getState = useCallback(() => bloc.state as BlocState<B>, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}
