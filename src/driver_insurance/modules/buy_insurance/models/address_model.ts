import type { Json } from '../../../api_services/insurance_json';

/** The contract address picked in step 3, with each choice's position in its picker. */
export class AddressModel {
  street?: string;
  city?: string;
  citySelectedIndex?: number;
  district?: string;
  districtSelectedIndex?: number;
  ward?: string;
  wardSelectedIndex?: number;

  toJson(): Json {
    return {
      street: this.street ?? null,
      city: this.city ?? null,
      city_selected_index: this.citySelectedIndex ?? null,
      district: this.district ?? null,
      district_selected_index: this.districtSelectedIndex ?? null,
      ward: this.ward ?? null,
      ward_selected_index: this.wardSelectedIndex ?? null,
    };
  }
}
