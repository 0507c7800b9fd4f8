/*
 * Reads a motorbike's four shared vehicle fields from the flat reply object and writes them back
 * under the same keys.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';
import { VehicleDataModel } from './vehicle_data_model';

export class BikeInfoModel extends VehicleDataModel {
  static fromJson(json: Json): BikeInfoModel {
    const model = new BikeInfoModel();
    model.type = InsuranceJson.text(json, 'type_value');
    model.licensePlate = InsuranceJson.text(json, 'plate_number_value');
    model.frameNumber = InsuranceJson.text(json, 'frame_number_value');
    model.engineNumber = InsuranceJson.text(json, 'engine_number_value');
    return model;
  }

  /**
   * A model built by hand may have unset fields; they stay undefined here, and JSON.stringify then
   * leaves those keys out.
   */
  toJson(): Json {
    return { type_value: this.type, plate_number_value: this.licensePlate, frame_number_value: this.frameNumber, engine_number_value: this.engineNumber };
  }
}
