/*
 * Reads the reply with the sign-up details into typed objects and writes part of them back as
 * JSON. Nested lists and records go to the fromJson of their own classes, while plain values pass
 * through SignupJson, which leaves an absent key undefined. Two integers take the lenient path
 * instead and fall back to 0. Step1Bloc keeps the resulting entity as its record and takes the
 * city choice and the pre-filled answers from it.
 */
import { BasicInfoTitle } from '../../waiting/model/basic_info_title';
import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';
import { Step1ModelCity } from './step1_model_city';
import { Step1ModelCurrentCityDetails } from './step1_model_current_city_details';
import { Step1ModelOfferingType } from './step1_model_offering_type';
import { VehicleType } from './vehicle_type';

/** A number or a text holding an integer; anything else is 0. */
function lenientInt(json: JsonMap, key: string): number {
  const value = json[key];
  // A fraction such as 1.5 fails here, is no text either, and ends as 0.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The pattern has to cover the whole text, since parseInt alone would read '143abc' as 143. Here
  // that gives 0, while ' 12 ' gives 12.
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** The driver's sign-up details: the cities with their vehicles, any earlier answers, the information title. */
export class Step1ModelEntity {
  vehicle_types?: VehicleType[];
  offering_types?: Step1ModelOfferingType[];
  flag = 0;
  name?: string;
  email?: string;
  /**
   * Matched against the vehicles of the earlier application's city when the form is pre-filled; no
   * match leaves no vehicle selected.
   */
  vehicle_type?: number;
  /**
   * A non-empty code makes referralCodeEnable in Step1Bloc return false.
   */
  reg_referral_code?: string;
  /** Above 0: an earlier application exists. */
  ops_city?: number;
  /**
   * The order counts: Step1Bloc falls back to the first city when an id matches none.
   */
  cities?: Step1ModelCity[];
  current_city?: string;
  show_referral?: number;
  current_city_details?: Step1ModelCurrentCityDetails;
  /**
   * Stays a number even when the key is absent or unreadable, unlike `ops_city`, which may be
   * undefined.
   */
  city_id = 0;
  title?: BasicInfoTitle;

  /** Fails with a `TypeError` when a key holds a value of another kind. */
  static fromJson(json: JsonMap): Step1ModelEntity {
    const entity = new Step1ModelEntity();
    entity.vehicle_types = SignupJson.records(json, 'vehicle_types', VehicleType.fromJson);
    entity.offering_types = SignupJson.records(json, 'offering_types', Step1ModelOfferingType.fromJson);
    // Read leniently, so a wrong kind of value here gives 0 and does not fail the whole reading.
    entity.flag = lenientInt(json, 'flag');
    entity.name = SignupJson.text(json, 'name');
    entity.email = SignupJson.text(json, 'email');
    entity.vehicle_type = SignupJson.int(json, 'vehicle_type');
    entity.reg_referral_code = SignupJson.text(json, 'reg_referral_code');
    entity.ops_city = SignupJson.int(json, 'ops_city');
    entity.cities = SignupJson.records(json, 'cities', Step1ModelCity.fromJson);
    entity.current_city = SignupJson.text(json, 'current_city');
    entity.show_referral = SignupJson.int(json, 'show_referral');
    const details = SignupJson.record(json, 'current_city_details');
    // An absent record stays undefined, and toJson then leaves its key out.
    entity.current_city_details = details ? Step1ModelCurrentCityDetails.fromJson(details) : undefined;
    entity.city_id = lenientInt(json, 'city_id');
    const title = SignupJson.record(json, 'title');
    entity.title = title ? BasicInfoTitle.fromJson(title) : undefined;
    return entity;
  }

  /**
   * Not a round trip: name, email, vehicle_type, reg_referral_code, ops_city and title are not
   * written. Missing lists and city details lose their key, while a missing current_city or
   * show_referral is written as null.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.vehicle_types) json['vehicle_types'] = this.vehicle_types.map((vehicle) => vehicle.toJson());
    if (this.offering_types) json['offering_types'] = this.offering_types.map((offering) => offering.toJson());
    json['flag'] = this.flag;
    if (this.cities) json['cities'] = this.cities.map((city) => city.toJson());
    json['current_city'] = this.current_city ?? null;
    json['show_referral'] = this.show_referral ?? null;
    if (this.current_city_details) json['current_city_details'] = this.current_city_details.toJson();
    json['city_id'] = this.city_id;
    return json;
  }
}
