/*
 * Reads everything the home screen offers in one go, delegating insurers and packages to their own
 * models. Lists of objects are read strictly, so a malformed one throws and no record is returned,
 * while lists of texts are read leniently and fall back to empty. The insurers and packages still
 * need their own `mapToDisplayData` afterwards, as nothing here calls it.
 */
import { InsuranceJson, type Json } from '../insurance_json';
import { BikeVehicleTypeModel } from './bike_vehicle_type_model';
import { InsuranceNameModel } from './insurance_name_model';
import { InsurancePackageModel } from './insurance_package_model';

/** The home record: insurers, packages, vehicle types, aims, terms links and banner. */
export class SelectInsuranceTypeModel {
  flag = 0;
  code = 0;
  message = '';
  insuranceNames: InsuranceNameModel[] = [];
  insurancePackages: InsurancePackageModel[] = [];
  insuranceBikeVehicleType: BikeVehicleTypeModel[] = [];
  insuranceAim: string[] = [];
  insuranceCarVehicleType: string[] = [];
  termsConditionsOfUseLink = '';
  dataTncLink = '';
  bannerLink = '';

  static fromJson(json: Json | null | undefined): SelectInsuranceTypeModel {
    const model = new SelectInsuranceTypeModel();
    model.flag = InsuranceJson.int(json, 'flag');
    model.code = InsuranceJson.int(json, 'code');
    model.message = InsuranceJson.text(json, 'message');
    model.insuranceNames = InsuranceJson.objects(json, 'insurance_names', InsuranceNameModel.fromJson);
    model.insurancePackages = InsuranceJson.objects(json, 'insurance_packages', InsurancePackageModel.fromJson);
    // The reply lists plain names; each is wrapped so that it can carry a selection, which starts
    // false. A number such as 50 becomes the name "50". `toJson` writes these as objects, not as
    // the plain names read here.
    model.insuranceBikeVehicleType = InsuranceJson.texts(json, 'insurance_bike_vehicle_type').map((name) => new BikeVehicleTypeModel(name));
    model.insuranceAim = InsuranceJson.texts(json, 'insurance_aim');
    model.insuranceCarVehicleType = InsuranceJson.texts(json, 'insurance_car_vehicle_type');
    model.termsConditionsOfUseLink = InsuranceJson.text(json, 'terms_conditions_of_use_link');
    model.dataTncLink = InsuranceJson.text(json, 'data_tnc_link');
    model.bannerLink = InsuranceJson.text(json, 'banner_link');
    return model;
  }

  toJson(): Json {
    // Serves the three lists of models, writing an empty one as null. The two text lists bypass
    // it: they are written as they are, even when empty, and share their array with this record.
    const list = <T extends { toJson(): Json }>(items: T[]) => (items.length === 0 ? null : items.map((item) => item.toJson()));
    return {
      flag: this.flag,
      code: this.code,
      message: this.message,
      insurance_names: list(this.insuranceNames),
      insurance_packages: list(this.insurancePackages),
      insurance_bike_vehicle_type: list(this.insuranceBikeVehicleType),
      insurance_aim: this.insuranceAim,
      insurance_car_vehicle_type: this.insuranceCarVehicleType,
      terms_conditions_of_use_link: this.termsConditionsOfUseLink,
      data_tnc_link: this.dataTncLink,
      banner_link: this.bannerLink,
    };
  }
}
