import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ClassType } from './class_type';
import type { BlocState, SingleStateBloc } from './single_state_bloc';
import { useBloc } from './use_bloc';

export interface BlocListenerProps<B extends SingleStateBloc<unknown>> {
  type: ClassType<B>;
  listener: (state: BlocState<B>) => void;
  /** Drawn when there is no `child`. */
  builder?: () => ReactNode;
  child?: ReactNode;
}

/**
 * Runs `listener` for every state of the nearest provided holder of class `type`, starting
 * with the state current when it subscribes, and moves to a newly provided holder.
 */
export function BlocListener<B extends SingleStateBloc<unknown>>(props: BlocListenerProps<B>): ReactNode {
  const bloc = useBloc(props.type);
  const listener = useRef(props.listener);
  useLayoutEffect(() => {
    listener.current = props.listener;
  });
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => listener.current(state as BlocState<B>));
    return () => subscription.unsubscribe();
  }, [bloc]);
  return props.child !== undefined ? props.child : (props.builder?.() ?? null);
}
