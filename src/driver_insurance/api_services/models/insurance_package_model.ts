/*
 * Reads one vehicle option and derives its type and icon from its name. `vehicleType` and
 * `iconPath` are undefined after `fromJson`; `mapToDisplayData` has to be called before they are
 * used.
 */
import { VehicleType } from '../../utils/vehicle_type';
import { InsuranceJson, type Json } from '../insurance_json';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../base';

// Runs when the module is first loaded, ahead of any record handing out an icon path.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

export const BIKE_PACKAGE_NAME = 'Xe máy';
export const CAR_PACKAGE_NAME = 'Ô tô';

/** One vehicle kind offered on the home. */
export class InsurancePackageModel {
  name = '';
  discount = '';
  isSelected = false;
  iconPath?: string;
  vehicleType?: VehicleType;

  static fromJson(json: Json): InsurancePackageModel {
    const model = new InsurancePackageModel();
    model.name = InsuranceJson.text(json, 'name');
    model.discount = InsuranceJson.text(json, 'discount');
    model.isSelected = InsuranceJson.bool(json, 'is_selected');
    return model;
  }

  mapToDisplayData(): void {
    // An exact match, capitals and accents included; any other name counts as a car, so "Xe tải"
    // gets the car type and icon.
    const bike = this.name === BIKE_PACKAGE_NAME;
    this.vehicleType = bike ? VehicleType.bike : VehicleType.car;
    this.iconPath = bike ? 'images/new_insurance_home/ic_bike_option.png' : 'images/new_insurance_home/ic_car_option.png';
  }

  toJson(): Json {
    return { name: this.name, discount: this.discount, is_selected: this.isSelected };
  }
}
