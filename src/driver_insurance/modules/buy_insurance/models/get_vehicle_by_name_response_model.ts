/*
 * Reads the insurer's motorbike types from the server's answer and writes them back under the same
 * keys.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';

/** The motorbike types one insurer offers, in the server's order. */
export class GetVehicleByNameResponseModel {
  flag = 0;
  code = 0;
  message = '';
  insuranceBikeVehicleType: string[] = [];

  static fromJson(json: Json | null | undefined): GetVehicleByNameResponseModel {
    const model = new GetVehicleByNameResponseModel();
    model.flag = InsuranceJson.int(json, 'flag');
    model.code = InsuranceJson.int(json, 'code');
    model.message = InsuranceJson.text(json, 'message');
    model.insuranceBikeVehicleType = InsuranceJson.texts(json, 'insurance_bike_vehicle_type');
    return model;
  }

  toJson(): Json {
    // The list is handed out itself, not copied, so changing it in the result changes the model
    // too.
    return { flag: this.flag, code: this.code, message: this.message, insurance_bike_vehicle_type: this.insuranceBikeVehicleType };
  }
}
