import { createContext, useContext, type Context, type ReactNode } from 'react';
import { useOwnedHolder } from '../../../base';

interface Disposable {
  dispose(): void;
}

type BlocClass<T> = abstract new (...args: never[]) => T;

const contexts = new Map<BlocClass<unknown>, Context<unknown>>();

function contextOf<T>(type: BlocClass<T>): Context<T | null> {
  let context = contexts.get(type as BlocClass<unknown>);
  if (!context) {
    context = createContext<unknown>(null);
    contexts.set(type as BlocClass<unknown>, context);
  }
  return context as Context<T | null>;
}

export interface InsuranceBlocProviderProps<T extends Disposable> {
  type: BlocClass<T>;
  /** Made on the first build and disposed with the provider. */
  create?: () => T;
  /** A holder someone else owns; this provider only hands it out. */
  value?: T;
  child: ReactNode;
}

/** Hands a state holder to the views below, found by its class, so that providers of different holders nest. */
export function InsuranceBlocProvider<T extends Disposable>({ type, create, value, child }: InsuranceBlocProviderProps<T>) {
  const owned = useOwnedHolder<T | null>(() => (value === undefined && create ? create() : null));
  const bloc = value ?? owned;
  const BlocContext = contextOf(type);
  return <BlocContext.Provider value={bloc}>{child}</BlocContext.Provider>;
}

/** The nearest provided holder of this class; null when there is none. */
export function useInsuranceBloc<T>(type: BlocClass<T>): T | null {
  return useContext(contextOf(type));
}
