/*
 * Marks the chosen type inside the caller's list and emits that same list after each accepted
 * change. With an empty list nothing is ever emitted and updates are ignored.
 */
import { ReplaySubject } from 'rxjs';
import type { BikeVehicleTypeModel } from '../../../api_services/models/bike_vehicle_type_model';
import { Utils } from '../../../utils/utils';

/** The motorbike type list's selection; it keeps the caller's very list. */
export class SelectBikeVehicleTypeListBloc {
  options?: BikeVehicleTypeModel[];
  selectedIndex = 0;
  readonly bikeVehicleTypeStream = new ReplaySubject<BikeVehicleTypeModel[]>(1);

  constructor(bikeVehicleTypes: BikeVehicleTypeModel[], selectedIndex: number) {
    if (bikeVehicleTypes.length === 0) {
      Utils.logDebug('Warning: empty data for bikeVehicleTypes in SelectInsuranceCompanyBloc');
      return;
    }
    this.selectedIndex = selectedIndex;
    this.options = bikeVehicleTypes;
    const chosen = this.options[selectedIndex];
    // An index outside the list marks nothing, yet selectedIndex keeps it.
    if (chosen) chosen.isSelected = true;
    this.bikeVehicleTypeStream.next(this.options);
  }

  updateSelectedOption(index: number): void {
    if (!this.options || index < 0 || index >= this.options.length) return;
    // Clears the whole list, not just the previous choice, so marks that came in with the caller's
    // objects go too.
    for (const option of this.options) option.isSelected = false;
    this.options[index].isSelected = true;
    this.selectedIndex = index;
    this.bikeVehicleTypeStream.next(this.options);
  }

  get isNotEmptyBikeVehicleTypes(): boolean {
    return (this.options?.length ?? 0) > 0;
  }

  dispose(): void {
    this.bikeVehicleTypeStream.complete();
  }
}
