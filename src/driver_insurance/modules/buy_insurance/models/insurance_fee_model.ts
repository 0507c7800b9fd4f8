/*
 * Carries a fee quote between the server's JSON and the purchase steps. fromJson fills a fresh
 * model key by key through the InsuranceJson readers, and toJson writes the same keys back. A new
 * value therefore needs a field, a read and a write, with the key spelled alike in both.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';

/** The fee quote of one purchase; "fee_with_vat" 0 is no quote. */
export class InsuranceFeeModel {
  coverableSubTypeCode = '';
  packageType = '';
  typeVehicle = '';
  aimUse = '';
  amountSeat = '';
  payloadVehicle = '';
  specialUse = '';
  basePrice = 0;
  fee = 0;
  /**
   * Percentages are kept as text, unlike the amounts, so they need parsing before any arithmetic.
   */
  vatPercentage = '';
  incrementPercentage = '';
  vatAmount = 0;
  /**
   * Starts at 0, so a model that was created but not filled already counts as no quote.
   */
  feeWithVat = 0;
  enable = false;
  flag = 0;
  message = '';
  zuvoDiscount = 0;
  zuvoDriverDiscount = 0;
  zuvoDriverPit = 0;
  zuvoPit = 0;

  static fromJson(json: Json | null | undefined): InsuranceFeeModel {
    const model = new InsuranceFeeModel();
    // The two helpers fix the source object, leaving the key and the kind of value to each line
    // below.
    const text = (key: string) => InsuranceJson.text(json, key);
    const int = (key: string) => InsuranceJson.int(json, key);
    model.coverableSubTypeCode = text('coverable_sub_type_code');
    model.packageType = text('package_type');
    model.typeVehicle = text('type_vehicle');
    model.aimUse = text('aim_use');
    model.amountSeat = text('amount_seat');
    model.payloadVehicle = text('payload_vehicle');
    model.specialUse = text('special_use');
    model.basePrice = int('base_price');
    model.fee = int('fee');
    model.vatPercentage = text('vat_percentage');
    model.incrementPercentage = text('increment_percentage');
    model.vatAmount = int('vat_amount');
    model.feeWithVat = int('fee_with_vat');
    model.enable = InsuranceJson.bool(json, 'enable');
    model.flag = int('flag');
    model.message = text('message');
    model.zuvoDiscount = int('zuvo_discount');
    model.zuvoDriverDiscount = int('zuvo_driver_discount');
    model.zuvoDriverPit = int('zuvo_driver_pit');
    model.zuvoPit = int('zuvo_pit');
    return model;
  }

  /**
   * Writes every field, defaults included: an unfilled model gives empty texts, zeros and false,
   * not missing keys.
   */
  toJson(): Json {
    return {
      coverable_sub_type_code: this.coverableSubTypeCode,
      package_type: this.packageType,
      type_vehicle: this.typeVehicle,
      aim_use: this.aimUse,
      amount_seat: this.amountSeat,
      payload_vehicle: this.payloadVehicle,
      special_use: this.specialUse,
      base_price: this.basePrice,
      fee: this.fee,
      vat_percentage: this.vatPercentage,
      increment_percentage: this.incrementPercentage,
      vat_amount: this.vatAmount,
      fee_with_vat: this.feeWithVat,
      enable: this.enable,
      flag: this.flag,
      message: this.message,
      zuvo_discount: this.zuvoDiscount,
      zuvo_driver_discount: this.zuvoDriverDiscount,
      zuvo_driver_pit: this.zuvoDriverPit,
      zuvo_pit: this.zuvoPit,
    };
  }
}
