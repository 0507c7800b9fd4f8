/** One month of the ended programmes' filter: "Tháng MM/yyyy" and whether it is chosen. */
export class DateTimeFilterModel {
  constructor(
    readonly label: string,
    public isSelected: boolean,
  ) {}
}
