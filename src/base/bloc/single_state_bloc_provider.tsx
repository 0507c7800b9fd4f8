import { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRoute } from '../../platform';
import { bindHolderScreen } from '../request/holder_screen';
import { isLocatorMixin } from './locator_mixin';
import { contextForType, ProvidedScope, ProvidedScopeContext, providedTypesOf } from './provider_registry';
import { SingleStateBloc } from './single_state_bloc';
import { useDeferredDispose } from './use_deferred_dispose';

/** Creating form: the provider makes the holder, optionally starts it, and owns it. */
export interface CreatingBlocProviderProps<B extends SingleStateBloc<unknown>> {
  create: () => B;
  autoInit?: boolean;
  value?: undefined;
  child: ReactNode;
}

/** Value form: the provider exposes a holder that someone else owns. */
export interface ValueBlocProviderProps<B extends SingleStateBloc<unknown>> {
  value: B;
  create?: undefined;
  autoInit?: undefined;
  child: ReactNode;
}

export type SingleStateBlocProviderProps<B extends SingleStateBloc<unknown>> =
  | CreatingBlocProviderProps<B>
  | ValueBlocProviderProps<B>;

/**
 * Exposes a holder to its subtree, where `useBloc(Class)` (and so `BlocWidgetBuilder`,
 * `BlocListener`, `useBlocState`) and holders' `read` find it by its class.
 */
export function SingleStateBlocProvider<B extends SingleStateBloc<unknown>>(
  props: SingleStateBlocProviderProps<B>,
): ReactNode {
  const parentScope = useContext(ProvidedScopeContext);
  const [scope] = useState(() => new ProvidedScope(parentScope));
  scope.parent = parentScope;

  const route = useRoute();
  const owned = useRef<B | null>(null);
  let bloc: B;
  if (props.create === undefined) {
    bloc = props.value;
  } else {
    if (owned.current === null) {
      // Made on the first build so that `init` runs before any view below reads a state.
      const created = props.create();
      if (isLocatorMixin(created)) created.read = (type) => scope.lookupAbove(type);
      bindHolderScreen(created, route);
      owned.current = created;
      if (props.autoInit === true) created.init();
    }
    bloc = owned.current;
  }

  const types = useMemo(() => providedTypesOf(bloc, SingleStateBloc), [bloc]);
  scope.types = types;
  scope.value = bloc;

  useDeferredDispose(() => owned.current?.dispose());

  let tree = <ProvidedScopeContext.Provider value={scope}>{props.child}</ProvidedScopeContext.Provider>;
  for (const type of types) {
    const Context = contextForType(type);
    tree = <Context.Provider value={bloc}>{tree}</Context.Provider>;
  }
  return tree;
}
