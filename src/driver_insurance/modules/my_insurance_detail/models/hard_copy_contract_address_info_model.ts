/*
 * Keeps the receiver's name, phone and address for the paper contract, together with form state
 * that is not part of what it reads or writes.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';
import type { JsonWritable } from './json_writable';

/** Where the paper contract is delivered. */
export class HardCopyContractAddressInfoModel {
  fullName?: string;
  phone?: string;
  address?: string;
  /** Held in memory only. */
  addressModel?: JsonWritable;
  /**
   * Stays undefined until the setter is used, so undefined means that no choice was made, as
   * distinct from false.
   */
  private _isCheckedReceiveHardCopyContract?: boolean;

  get isCheckedReceiveHardCopyContract(): boolean | undefined {
    return this._isCheckedReceiveHardCopyContract;
  }

  set isCheckedReceiveHardCopyContract(value: boolean | undefined) {
    this._isCheckedReceiveHardCopyContract = value;
  }

  static fromJson(json: Json): HardCopyContractAddressInfoModel {
    const model = new HardCopyContractAddressInfoModel();
    model.fullName = InsuranceJson.text(json, 'full_name_value');
    model.phone = InsuranceJson.text(json, 'phone_value');
    model.address = InsuranceJson.text(json, 'address_value');
    return model;
  }

  /**
   * The last two keys are fixed at null whatever the members hold: a ticked box still gives null,
   * and the structured address stays in memory.
   */
  toJson(): Json {
    return { full_name_value: this.fullName, phone_value: this.phone, address_value: this.address, address_model: null, is_checkedreceive_hard_copy_contract: null };
  }
}
