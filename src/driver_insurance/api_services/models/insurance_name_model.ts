/*
 * Reads one insurer and works out the discount badge to show for it. The badge depends on the
 * vehicle type, which the reply does not carry, so `displayDiscount` stays undefined until
 * `mapToDisplayData` runs, and it must run again when the vehicle type changes.
 */
import { StringExtension } from '../../extensions/string_extension';
import { InsurerType, InsurerTypeExtension } from '../../utils/insurer_type';
import { VehicleType } from '../../utils/vehicle_type';
import { InsuranceJson, type Json } from '../insurance_json';

/** One insurer offered on the home. */
export class InsuranceNameModel {
  name = '';
  icon = '';
  discount = '';
  isSelected = false;
  /** The badge shown, set by `mapToDisplayData`. */
  displayDiscount?: string;

  static fromJson(json: Json): InsuranceNameModel {
    const model = new InsuranceNameModel();
    model.name = InsuranceJson.text(json, 'name');
    model.icon = InsuranceJson.text(json, 'icon');
    model.discount = InsuranceJson.text(json, 'discount');
    model.isSelected = InsuranceJson.bool(json, 'is_selected');
    return model;
  }

  /** The server's badge, else -49 % for motorbikes and OPES cars and -22 % for other cars. */
  mapToDisplayData(vehicleType: VehicleType): void {
    if (StringExtension.isNotEmptyString(this.discount)) {
      this.displayDiscount = this.discount;
      return;
    }
    // Both names lose their Vietnamese marks and capitals before they are compared, so "opes" in a
    // reply still matches; for a car it shows -49%, while "PVI" shows -22%.
    const plain = (StringExtension.removeVietNameseCharacter(this.name) ?? '').toLowerCase();
    const opes = (StringExtension.removeVietNameseCharacter(InsurerTypeExtension.rawValue(InsurerType.OPES)) ?? '').toLowerCase();
    this.displayDiscount = vehicleType === VehicleType.bike || plain === opes ? '-49%' : '-22%';
  }

  toJson(): Json {
    // The derived badge is left out; only what was read is written.
    return { name: this.name, icon: this.icon, discount: this.discount, is_selected: this.isSelected };
  }
}
