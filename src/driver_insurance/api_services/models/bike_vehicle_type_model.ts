/** A motorbike type of the home record, made from its name. */
export class BikeVehicleTypeModel {
  isSelected = false;

  constructor(readonly name: string) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, is_selected: this.isSelected };
  }
}
