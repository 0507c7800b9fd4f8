import { ReplaySubject, type Observable } from 'rxjs';
import type { InsurancePackageModel } from '../../api_services/models/insurance_package_model';
import { Utils } from '../../utils/utils';

/** The vehicle cards of the type choice and which one is selected. */
export class SelectVehicleOptionBloc {
  vehicleOptions: InsurancePackageModel[] | undefined;
  selectedIndex = 0;
  private readonly subject = new ReplaySubject<InsurancePackageModel[]>(1);

  constructor(vehicleOptions: readonly InsurancePackageModel[]) {
    if (vehicleOptions.length === 0) {
      Utils.logDebug('Warning: empty data for vehicleOptions in VehicleOptionBloc');
      return;
    }
    this.vehicleOptions = [...vehicleOptions];
    for (const option of this.vehicleOptions) option.mapToDisplayData();
    this.vehicleOptions[this.selectedIndex].isSelected = true;
    this.subject.next(this.vehicleOptions);
  }

  /** One stream for every read: a screen that subscribes by identity must not resubscribe on each render. */
  private readonly stream: Observable<InsurancePackageModel[]> = this.subject.asObservable();

  get vehicleOptionStream(): Observable<InsurancePackageModel[]> {
    return this.stream;
  }

  get isNotEmptyVehicleOptions(): boolean {
    return (this.vehicleOptions?.length ?? 0) > 0;
  }

  /** An index outside the list changes nothing. */
  updateSelectedOption(index: number): void {
    const options = this.vehicleOptions;
    if (!options || index < 0 || index >= options.length) return;
    options[this.selectedIndex].isSelected = false;
    options[index].isSelected = true;
    this.selectedIndex = index;
    this.subject.next([...options]);
  }

  dispose(): void {
    this.subject.complete();
  }
}
