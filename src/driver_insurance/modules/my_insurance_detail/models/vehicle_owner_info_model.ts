/*
 * Holds the vehicle owner's personal details and whether the contract goes to the same address.
 * Reading fills the flat text fields and the flag; the structured address comes from the purchase
 * form and is written but not read.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';
import type { JsonWritable } from './json_writable';

/** The owner as on the vehicle registration. */
export class VehicleOwnerInfoModel {
  fullName?: string;
  phone?: string;
  nationalIdentity?: string;
  email?: string;
  address?: string;
  isContractReceiveAddress?: boolean;
  /** The purchase form's structured address; never read from a reply. */
  addressModel?: JsonWritable;

  static fromJson(json: Json): VehicleOwnerInfoModel {
    const model = new VehicleOwnerInfoModel();
    model.fullName = InsuranceJson.text(json, 'full_name_value');
    model.phone = InsuranceJson.text(json, 'phone_value');
    model.nationalIdentity = InsuranceJson.text(json, 'national_identity_value');
    model.email = InsuranceJson.text(json, 'email_value');
    model.address = InsuranceJson.text(json, 'address_value');
    // Accepts a real boolean only: the text "true" reads as false.
    model.isContractReceiveAddress = InsuranceJson.bool(json, 'is_contract_receive_address');
    return model;
  }

  /**
   * On an owner read from a reply address_model is null, until the purchase form sets
   * addressModel; the plain address text is written either way.
   */
  toJson(): Json {
    return {
      full_name_value: this.fullName,
      phone_value: this.phone,
      national_identity_value: this.nationalIdentity,
      email_value: this.email,
      address_value: this.address,
      is_contract_receive_address: this.isContractReceiveAddress,
      address_model: this.addressModel?.toJson() ?? null,
    };
  }
}
