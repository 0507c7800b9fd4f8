import type { ReactNode } from 'react';
import type { ClassType } from './class_type';
import { DependencyNotFoundException } from './dependency_not_found_exception';
import { useProvided } from './provider_registry';
import type { BlocState, SingleStateBloc } from './single_state_bloc';
import { useStateOf } from './use_state_of';

export type BlocWidgetBuilderProps<B extends SingleStateBloc<unknown>> = {
  builder: (state: BlocState<B>) => ReactNode;
} & ({ bloc: B; type?: ClassType<B> } | { type: ClassType<B>; bloc?: undefined });

/**
 * Draws `builder` with each state of a holder: the explicit `bloc` when given, otherwise the
 * nearest provided holder of class `type` (a newly provided holder redraws it).
 */
export function BlocWidgetBuilder<B extends SingleStateBloc<unknown>>(
  props: BlocWidgetBuilderProps<B>,
): ReactNode {
  const provided = useProvided(props.type ?? null);
  const bloc = props.bloc ?? provided;
  if (bloc === undefined) throw new DependencyNotFoundException(props.type as ClassType<B>);
  const state = useStateOf(bloc);
  return props.builder(state);
}
