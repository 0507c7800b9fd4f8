import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';
import { VehicleType } from './vehicle_type';

/** A city the applicant can drive in, with the vehicle types offered there. */
export class Step1ModelCity {
  vehicle_types?: VehicleType[];
  city_name?: string;
  delivery_enabled?: number;
  show_referral?: number;
  /** Sent as "ops_city". */
  ops_city_id?: number;
  /** Sent as "city". */
  city_id?: number;

  static fromJson(json: JsonMap): Step1ModelCity {
    const city = new Step1ModelCity();
    city.vehicle_types = SignupJson.records(json, 'vehicle_types', VehicleType.fromJson);
    city.city_name = SignupJson.text(json, 'city_name');
    city.delivery_enabled = SignupJson.int(json, 'delivery_enabled');
    // Checked, not kept.
    SignupJson.int(json, 'food_enabled');
    city.show_referral = SignupJson.int(json, 'show_referral');
    city.ops_city_id = SignupJson.int(json, 'ops_city_id');
    city.city_id = SignupJson.int(json, 'city_id');
    return city;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.vehicle_types) json['vehicle_types'] = this.vehicle_types.map((vehicle) => vehicle.toJson());
    json['city_name'] = this.city_name ?? null;
    json['delivery_enabled'] = this.delivery_enabled ?? null;
    json['show_referral'] = this.show_referral ?? null;
    json['ops_city_id'] = this.ops_city_id ?? null;
    json['city_id'] = this.city_id ?? null;
    return json;
  }

  /** The drop-down lists, shows and searches a city by its name. */
  toString(): string {
    return this.city_name ?? '';
  }
}
