/*
 * Prepares the insurers for the given vehicle type, marks the chosen one and emits the list again
 * after each accepted change. Without insurers, options stays undefined, the stream emits nothing
 * and updates are ignored.
 */
import { ReplaySubject } from 'rxjs';
import type { InsuranceNameModel } from '../../../api_services/models/insurance_name_model';
import { Utils } from '../../../utils/utils';
import type { VehicleType } from '../../../utils/vehicle_type';

/** The insurer row's selection. */
export class SelectInsuranceNameBloc {
  options?: InsuranceNameModel[];
  selectedIndex = 0;
  readonly insuranceNameStream = new ReplaySubject<InsuranceNameModel[]>(1);

  constructor(selectedIndex: number, insuranceNames: readonly InsuranceNameModel[] | null | undefined, vehicleType: VehicleType) {
    if (!insuranceNames || insuranceNames.length === 0) {
      Utils.logDebug('Warning: empty data for insuranceCompanies in SelectInsuranceCompanyBloc');
      return;
    }
    this.selectedIndex = selectedIndex;
    // The options are the caller's own objects, changed in place.
    this.options = insuranceNames.map((option) => {
      // Runs before the first emission, so subscribers receive options already mapped for this
      // vehicle type.
      option.mapToDisplayData(vehicleType);
      return option;
    });
    const chosen = this.options[this.selectedIndex];
    if (chosen) chosen.isSelected = true;
    this.insuranceNameStream.next(this.options);
  }

  updateSelectedOption(index: number): void {
    if (!this.options || index < 0 || index >= this.options.length) return;
    const previous = this.options[this.selectedIndex];
    // Cleared before the new mark is set: choosing the same index again leaves it selected, where
    // the reverse order would unmark it. Marks on other options are left as they are.
    if (previous) previous.isSelected = false;
    this.options[index].isSelected = true;
    this.selectedIndex = index;
    this.insuranceNameStream.next(this.options);
  }

  get isNotEmptyInsuranceNames(): boolean {
    return (this.options?.length ?? 0) > 0;
  }

  dispose(): void {
    this.insuranceNameStream.complete();
  }
}
