import { createContext, useContext, type Context } from 'react';
import type { ClassType } from './class_type';
import { DependencyNotFoundException } from './dependency_not_found_exception';

type AnyClass = ClassType<unknown>;

/**
 * One provider's place in the chain of providers above a view. Views find providers through
 * the per-class contexts (so only dependants of a class redraw when it changes); holders'
 * `read` walks this chain at call time, outside any render.
 */
export class ProvidedScope {
  parent: ProvidedScope | null;
  types: readonly AnyClass[] = [];
  value: unknown = undefined;

  constructor(parent: ProvidedScope | null) {
    this.parent = parent;
  }

  /** The nearest provided object of `type` from this scope upwards. */
  lookup<T>(type: ClassType<T>): T {
    if (this.types.includes(type)) return this.value as T;
    if (this.parent === null) throw new DependencyNotFoundException(type);
    return this.parent.lookup(type);
  }

  /** The nearest provided object of `type` among the providers above this one. */
  lookupAbove<T>(type: ClassType<T>): T {
    if (this.parent === null) throw new DependencyNotFoundException(type);
    return this.parent.lookup(type);
  }
}

export const ProvidedScopeContext = createContext<ProvidedScope | null>(null);

const contexts = new WeakMap<AnyClass, Context<unknown>>();
const nothingProvided = createContext<unknown>(undefined);

/** The context that carries provided objects of one class. */
export function contextForType(type: AnyClass): Context<unknown> {
  let context = contexts.get(type);
  if (context === undefined) {
    context = createContext<unknown>(undefined);
    context.displayName = `Provided(${type.name})`;
    contexts.set(type, context);
  }
  return context;
}

/**
 * The classes an object is provided under: its own class and its ancestors below `root`, so a
 * holder can be found by the class it was declared as as well as by its own.
 */
export function providedTypesOf(value: object, root: AnyClass): AnyClass[] {
  const types: AnyClass[] = [];
  for (
    let prototype: unknown = Object.getPrototypeOf(value);
    prototype !== null && prototype !== root.prototype && prototype !== Object.prototype;
    prototype = Object.getPrototypeOf(prototype)
  ) {
    types.push((prototype as { constructor: AnyClass }).constructor);
  }
  return types;
}

/** The nearest provided object of `type`, or undefined; redraws the caller when it changes. */
export function useProvided<T>(type: ClassType<T> | null): T | undefined {
  return useContext(type === null ? nothingProvided : contextForType(type)) as T | undefined;
}
