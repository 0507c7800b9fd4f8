import { StringExtension } from '../../../extensions/string_extension';

/** What both vehicle kinds hold. */
export abstract class VehicleDataModel {
  type?: string;
  licensePlate?: string;
  frameNumber?: string;
  engineNumber?: string;

  /** A plate of only spaces is no plate. */
  isHasLicensePlate(): boolean {
    return StringExtension.isNotEmptyString(this.licensePlate);
  }
}
