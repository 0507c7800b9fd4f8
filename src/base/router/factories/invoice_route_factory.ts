/*
 * Opens the invoice module, sending the selection flag beside two null arguments.
 */
import { RouteFactory } from '../route_factory';

export class InvoiceRouteFactory extends RouteFactory {
  constructor(readonly isSelected: boolean) {
    super({ module: 'invoice', arguments: { is_selected: isSelected, extra_info: null, service_type: null } });
  }
}
