/*
 * Converts one vehicle entry between JSON and a typed object, for the sign-up details and for each
 * of their cities.
 */
import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';

/** One vehicle type offered in a city; type 9 is the motorbike. */
export class VehicleType {
  driver_icon?: string;
  display_order?: number;
  /**
   * Step1Bloc finds the earlier vehicle by this number and sends it with the answers; without it
   * the repository sends nothing.
   */
  vehicle_type?: number;
  vehicle_name?: string;
  city_id?: number;

  static fromJson(json: JsonMap): VehicleType {
    const vehicle = new VehicleType();
    vehicle.driver_icon = SignupJson.text(json, 'driver_icon');
    vehicle.display_order = SignupJson.int(json, 'display_order');
    vehicle.vehicle_type = SignupJson.int(json, 'vehicle_type');
    vehicle.vehicle_name = SignupJson.text(json, 'vehicle_name');
    vehicle.city_id = SignupJson.int(json, 'city_id');
    return vehicle;
  }

  /**
   * Missing values are written as null, so the result has the same keys for each vehicle.
   */
  toJson(): Record<string, unknown> {
    return {
      driver_icon: this.driver_icon ?? null,
      display_order: this.display_order ?? null,
      vehicle_type: this.vehicle_type ?? null,
      vehicle_name: this.vehicle_name ?? null,
      city_id: this.city_id ?? null,
    };
  }

  /**
   * Gives an empty text, not 'undefined', for a vehicle without a name.
   */
  toString(): string {
    return this.vehicle_name ?? '';
  }
}
