import { RouteFactory, type RouteFactoryFields } from './route_factory';

/** A route factory for an embeddable view; `component` is what its component router recognises. */
export abstract class ComponentRouteFactory extends RouteFactory {
  readonly component: string;

  constructor(component: string, fields: RouteFactoryFields = {}) {
    super(fields);
    this.component = component;
  }
}
