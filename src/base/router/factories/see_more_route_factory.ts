import { RouteFactory } from '../route_factory';
import { SeeMoreType } from './see_more_type';

export interface SeeMoreRouteOptions {
  orderId?: string | null;
  serviceType?: string | null;
  type?: SeeMoreType;
}

function isNonEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

/** A see-more page; "type" is the member's bare name, the part after the last dot of its text form. */
export class SeeMoreRouteFactory extends RouteFactory {
  constructor({ orderId, serviceType, type = SeeMoreType.help_center }: SeeMoreRouteOptions = {}) {
    const args: Record<string, unknown> = { type: type.substring(type.lastIndexOf('.') + 1) };
    if (isNonEmpty(serviceType)) args['service_type'] = serviceType;
    if (isNonEmpty(orderId)) args['order_id'] = orderId;
    super({ module: 'see_more', arguments: args });
  }
}
