/** One row of the trip e-contract; the kinds below say how it is drawn. */
export abstract class ContractItem {}

/** A section title; the passengers' title also shows the "1 Hành khách" tag. */
export class ContractTitle extends ContractItem {
  constructor(
    readonly title: string,
    readonly hasPassengerTag = false,
  ) {
    super();
  }
}

/** A label over its value. */
export class ContractTitleValue extends ContractItem {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {
    super();
  }
}

/** A label over a bold value. */
export class ContractTitleBoldValue extends ContractTitleValue {}

/** The plate and the seat count side by side. */
export class ContractVehicle extends ContractItem {
  constructor(
    readonly plate: ContractTitleValue,
    readonly seats: ContractTitleValue,
  ) {
    super();
  }
}

/** Start and end times side by side. */
export class ContractTime extends ContractItem {
  constructor(
    readonly start: ContractTitleValue,
    readonly end: ContractTitleValue,
  ) {
    super();
  }
}

/** The two column headings of the passenger list. */
export class ContractTopCusInfo extends ContractItem {
  constructor(
    readonly name: ContractTitleValue,
    readonly birthYear: ContractTitleValue,
  ) {
    super();
  }
}

/** One passenger line: "1. " and the name, and the birth year at the right. */
export class ContractCusItems extends ContractItem {
  constructor(
    readonly label: string,
    readonly birthYear: string,
  ) {
    super();
  }
}

/** Fare lines: name and value pairs in order. */
export class NameValue extends ContractItem {
  constructor(readonly entries: ReadonlyArray<readonly [name: string, value: string]>) {
    super();
  }
}

/** The amount to pay. */
export class ContractTotalPrice extends ContractItem {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {
    super();
  }
}
