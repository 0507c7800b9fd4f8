/*
 * Gathers the parts of one policy and converts them from and to JSON. Reading hands each nested
 * object to its own model's fromJson, then works out the liability limits from the vehicle, so the
 * vehicle has to be read first. Writing asks each part for its own JSON. The two directions are
 * not mirror images: the claim link is read but not written, while the dates, invoice and fee
 * record are written but not read.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';
import { MyInsuranceInfoModel } from '../../../api_services/models/my_insurance_info_model';
import { HardCopyContractAddressInfoModel } from './hard_copy_contract_address_info_model';
import type { JsonWritable } from './json_writable';
import { PaymentInfoModel } from './payment_info_model';
import { ResponsibilityLevelModel } from './responsibility_level_model';
import { VehicleInfoModel } from './vehicle_info_model';
import { VehicleOwnerInfoModel } from './vehicle_owner_info_model';

/** One policy, read from a detail or renewal reply, or built by the purchase flow. */
export class MyInsuranceDetailDataModel {
  claimInsuranceLink?: string;
  myInsuranceInfo?: MyInsuranceInfoModel;
  vehicleOwnerInfo?: VehicleOwnerInfoModel;
  vehicleInfo?: VehicleInfoModel;
  contractReceiveInfo?: HardCopyContractAddressInfoModel;
  paymentInfo?: PaymentInfoModel;
  /**
   * Not filled by fromJson, so both dates stay undefined on a policy read from a reply until other
   * code sets them.
   */
  startDate?: Date;
  endDate?: Date;
  invoiceModel?: JsonWritable;
  insuranceFeeModel?: JsonWritable;
  responsibilityLevel?: ResponsibilityLevelModel;

  static fromJson(json: Json): MyInsuranceDetailDataModel {
    const model = new MyInsuranceDetailDataModel();
    model.claimInsuranceLink = InsuranceJson.text(json, 'claim_insurance_link');
    model.myInsuranceInfo = InsuranceJson.object(json, 'my_insurance_info', MyInsuranceInfoModel.fromJson);
    model.vehicleOwnerInfo = InsuranceJson.object(json, 'vehicle_owner_info', VehicleOwnerInfoModel.fromJson);
    model.vehicleInfo = InsuranceJson.object(json, 'vehicle_info', VehicleInfoModel.fromJson);
    model.contractReceiveInfo = InsuranceJson.object(json, 'contract_receive_info', HardCopyContractAddressInfoModel.fromJson);
    model.paymentInfo = InsuranceJson.object(json, 'payment_info', PaymentInfoModel.fromJson);
    // Derived from the vehicle; a "responsibility_level" in the reply is ignored.
    if (model.vehicleInfo) {
      // A vehicle with production year 2018 is a car and gets 100, one without a year is a bike
      // and gets 50; both get 150 for people.
      const assetRes = model.vehicleInfo.bikeInfo ? 50 : model.vehicleInfo.carInfo ? 100 : undefined;
      model.responsibilityLevel = new ResponsibilityLevelModel(assetRes, 150, true);
    }
    return model;
  }

  /**
   * An absent part is written as null, so its key stays in the output. The dates go out as Date
   * objects, which JSON.stringify turns into ISO text.
   */
  toJson(): Json {
    return {
      my_insurance_info: this.myInsuranceInfo?.toJson() ?? null,
      vehicle_owner_info: this.vehicleOwnerInfo?.toJson() ?? null,
      vehicle_info: this.vehicleInfo?.toJson() ?? null,
      contract_receive_info: this.contractReceiveInfo?.toJson() ?? null,
      payment_info: this.paymentInfo?.toJson() ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      invoice_model: this.invoiceModel?.toJson() ?? null,
      insurance_fee_model: this.insuranceFeeModel?.toJson() ?? null,
      responsibility_level: this.responsibilityLevel?.toJson() ?? null,
    };
  }
}
