/**
 * A class used as a lookup key. There are no run-time type arguments, so "by type" means by the
 * class itself; abstract classes qualify too.
 */
export type ClassType<T> = abstract new (...args: never[]) => T;
