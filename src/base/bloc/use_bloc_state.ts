import type { ClassType } from './class_type';
import type { BlocState, SingleStateBloc } from './single_state_bloc';
import { useBloc } from './use_bloc';
import { useStateOf } from './use_state_of';

/** The current state of the nearest provided holder of class `type`, redrawing on each change. */
export function useBlocState<B extends SingleStateBloc<unknown>>(type: ClassType<B>): BlocState<B> {
  return useStateOf(useBloc(type));
}
