/** Where the values of a renewed policy sit in the option lists; unset when not found. */
export class RenewInsuranceIndexModel {
  insurerIndex?: number;
  typeOfVehicleIndex?: number;
  yearManufactureIndex?: number;
  purposeOfUsageIndex?: number;
  functionsOfUsageIndex?: number;
  seatingCapacityIndex?: number;
  gravityLoadIndex?: number;

  clearIndex(): void {
    this.insurerIndex = undefined;
    this.typeOfVehicleIndex = undefined;
    this.yearManufactureIndex = undefined;
    this.purposeOfUsageIndex = undefined;
    this.functionsOfUsageIndex = undefined;
    this.seatingCapacityIndex = undefined;
    this.gravityLoadIndex = undefined;
  }
}
