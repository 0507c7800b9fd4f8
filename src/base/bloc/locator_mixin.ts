import type { AbstractConstructor } from './abstract_constructor';
import type { ClassType } from './class_type';
import { DependencyNotFoundException } from './dependency_not_found_exception';

/** Finds the provided object of a class, or throws `DependencyNotFoundException`. */
export type Locator = <T>(type: ClassType<T>) => T;

/** What `LocatorMixin` adds to a holder. */
export interface LocatorMixin {
  read: Locator;
}

const locatorMixinMark = Symbol('LocatorMixin');

function notFound<T>(type: ClassType<T>): T {
  throw new DependencyNotFoundException(type);
}

/**
 * Lets a holder look up other provided objects. `read` finds nothing until the creating
 * `SingleStateBlocProvider` points it at the providers above it.
 */
export function LocatorMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithLocator extends Base implements LocatorMixin {
    read: Locator = notFound;
    readonly [locatorMixinMark] = true;
  }
  return WithLocator;
}

export function isLocatorMixin(value: unknown): value is LocatorMixin {
  return typeof value === 'object' && value !== null && locatorMixinMark in value;
}
