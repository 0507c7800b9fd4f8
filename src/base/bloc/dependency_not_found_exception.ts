import type { ClassType } from './class_type';

/** Thrown by a lookup for a type that no provider above offers. It carries only that type. */
export class DependencyNotFoundException<T> extends Error {
  readonly type: ClassType<T>;

  constructor(type: ClassType<T>) {
    super();
    this.name = 'DependencyNotFoundException';
    this.type = type;
  }
}
