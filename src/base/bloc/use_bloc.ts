import type { ClassType } from './class_type';
import { DependencyNotFoundException } from './dependency_not_found_exception';
import { useProvided } from './provider_registry';

/** The nearest provided holder of class `type`; throws when none is provided above. */
export function useBloc<B>(type: ClassType<B>): B {
  const bloc = useProvided(type);
  if (bloc === undefined) throw new DependencyNotFoundException(type);
  return bloc;
}
