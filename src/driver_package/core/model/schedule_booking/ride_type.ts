/** A booking's service, read from its numeric "ride_type". */
export enum RideType {
  Transport = 'RideType.Transport',
  TransportPerfectRide = 'RideType.TransportPerfectRide',
  Delivery = 'RideType.Delivery',
  DeliveryPerfectRide = 'RideType.DeliveryPerfectRide',
}

/** The member of a wire code; codes outside the table have none. */
export function rideTypeOf(code: number | null | undefined): RideType | undefined {
  switch (code) {
    case 0:
      return RideType.Transport;
    case 1:
      return RideType.TransportPerfectRide;
    case 3:
      return RideType.Delivery;
    case 5:
      return RideType.DeliveryPerfectRide;
    default:
      return undefined;
  }
}
