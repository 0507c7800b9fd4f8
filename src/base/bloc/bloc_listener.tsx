import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ClassType } from './class_type';
import type { BlocState, SingleStateBloc } from './single_state_bloc';
import { useBloc } from './use_bloc';
import { useStreamListener } from './use_stream';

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
  useStreamListener(bloc.stream as Observable<BlocState<B>>, props.listener);
  return props.child !== undefined ? props.child : (props.builder?.() ?? null);
}
