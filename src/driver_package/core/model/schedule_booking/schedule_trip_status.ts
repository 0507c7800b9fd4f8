/** A booking's state, read from its numeric "status". */
export enum ScheduleTripStatus {
  AvailableOnMarketPlace = 'ScheduleTripStatus.AvailableOnMarketPlace',
  Accepted = 'ScheduleTripStatus.Accepted',
  CancelledByCustomer = 'ScheduleTripStatus.CancelledByCustomer',
  CancelledByDriver = 'ScheduleTripStatus.CancelledByDriver',
}

/** The member of a wire code; codes outside the table have none. */
export function scheduleTripStatusOf(code: number | null | undefined): ScheduleTripStatus | undefined {
  switch (code) {
    case 0:
      return ScheduleTripStatus.AvailableOnMarketPlace;
    case 1:
    case 14:
    case 40:
      return ScheduleTripStatus.Accepted;
    case 13:
      return ScheduleTripStatus.CancelledByCustomer;
    case 8:
      return ScheduleTripStatus.CancelledByDriver;
    default:
      return undefined;
  }
}
