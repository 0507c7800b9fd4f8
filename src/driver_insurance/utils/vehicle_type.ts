/** The kind of vehicle of a package, a policy or an order. */
export enum VehicleType {
  bike = 'bike',
  car = 'car',
}
