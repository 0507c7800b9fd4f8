import { InsuranceJson, type Json } from '../../../api_services/insurance_json';
import { BikeInfoModel } from './bike_info_model';
import { CarInfoModel } from './car_info_model';

/** The vehicle of a policy: read from a flat object, written nested under its kind. */
export class VehicleInfoModel {
  bikeInfo?: BikeInfoModel;
  carInfo?: CarInfoModel;
  hasLicensePlate?: boolean;

  /** A production year other than 0 makes a car; none, 0 or a non-number a motorbike. */
  static fromJson(json: Json): VehicleInfoModel {
    const model = new VehicleInfoModel();
    if (InsuranceJson.int(json, 'production_year_value') !== 0) {
      model.carInfo = CarInfoModel.fromJson(json);
      model.hasLicensePlate = model.carInfo.isHasLicensePlate();
    } else {
      model.bikeInfo = BikeInfoModel.fromJson(json);
      model.hasLicensePlate = model.bikeInfo.isHasLicensePlate();
    }
    return model;
  }

  toJson(): Json {
    return { bike_info: this.bikeInfo?.toJson() ?? null, car_info: this.carInfo?.toJson() ?? null, has_license_plate: this.hasLicensePlate };
  }
}
