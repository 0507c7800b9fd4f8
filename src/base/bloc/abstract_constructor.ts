/** The base a mixin function can extend: any class, abstract or not. */
// A mixin's base must take `any[]`; nothing narrower type-checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;
