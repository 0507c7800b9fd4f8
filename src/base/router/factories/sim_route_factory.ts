import { RouteFactory } from '../route_factory';

/** The SIM module; a null "client" leaves the host choice as it is. */
export class SimRouteFactory extends RouteFactory {
  constructor() {
    super({ module: 'sim', arguments: { client: null } });
  }
}
