import { CompositeDeliveryOrder } from './composite_delivery_order';
import { CompositeTransportOrder } from './composite_transport_order';

let delivery: CompositeDeliveryOrder | undefined;
let transport: CompositeTransportOrder | undefined;

/** The one instance of each composite order, made on first use. */
export const constants = {
  get compositeDeliveryOrder(): CompositeDeliveryOrder {
    return (delivery ??= new CompositeDeliveryOrder());
  },

  get compositeTransportOrder(): CompositeTransportOrder {
    return (transport ??= new CompositeTransportOrder());
  },
};
