/*
 * Holds a car's details: the fields shared with motorbikes plus year, purpose, special use, seats
 * and payload. It can be filled from a reply or from a plain set of fields, and it writes the same
 * keys that it reads.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';
import { VehicleDataModel } from './vehicle_data_model';

export interface CarInfoFields {
  aim?: string;
  engineNumber?: string;
  frameNumber?: string;
  functionUtilize?: string;
  licensePlate?: string;
  numberOfSeats?: number;
  payload?: string;
  productionYear?: number;
  type?: string;
}

export class CarInfoModel extends VehicleDataModel {
  productionYear?: number;
  aim?: string;
  functionUtilize?: string;
  numberOfSeats?: number;
  payload?: string;

  /**
   * The assignment has to follow super(). Fields declared in this class can be set to undefined
   * once super() returns, which would wipe values assigned earlier by the parent.
   */
  constructor(fields: CarInfoFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): CarInfoModel {
    return new CarInfoModel({
      productionYear: InsuranceJson.int(json, 'production_year_value'),
      aim: InsuranceJson.text(json, 'purpose_value'),
      functionUtilize: InsuranceJson.text(json, 'special_use_value'),
      numberOfSeats: InsuranceJson.int(json, 'number_of_seats_value'),
      payload: InsuranceJson.text(json, 'payload'),
      type: InsuranceJson.text(json, 'type_value'),
      licensePlate: InsuranceJson.text(json, 'plate_number_value'),
      frameNumber: InsuranceJson.text(json, 'frame_number_value'),
      engineNumber: InsuranceJson.text(json, 'engine_number_value'),
    });
  }

  /**
   * Two names differ from their keys: aim travels as purpose_value and functionUtilize as
   * special_use_value. Both directions must change together.
   */
  toJson(): Json {
    return {
      production_year_value: this.productionYear,
      purpose_value: this.aim,
      special_use_value: this.functionUtilize,
      number_of_seats_value: this.numberOfSeats,
      payload: this.payload,
      type_value: this.type,
      plate_number_value: this.licensePlate,
      frame_number_value: this.frameNumber,
      engine_number_value: this.engineNumber,
    };
  }
}
