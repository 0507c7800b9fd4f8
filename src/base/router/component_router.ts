/*
 * Recognises at run time, by the presence of a getComponent function, a module that builds
 * embeddable components; null and undefined count as not one.
 */
import type { ReactElement } from 'react';
import type { ComponentRouteFactory } from './component_route_factory';

/** A module that also builds embeddable components. */
export interface ComponentRouter {
  getComponent(factory: ComponentRouteFactory): ReactElement | null;
}

export function isComponentRouter(value: unknown): value is ComponentRouter {
  return typeof (value as Partial<ComponentRouter> | null | undefined)?.getComponent === 'function';
}
