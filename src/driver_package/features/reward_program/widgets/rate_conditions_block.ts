import type { RateConditions } from '../model/rate_conditions';
import type { ReceiveTripRatioElement } from '../model/receive_trip_ratio_element';
import { ReceiveTripRatioHeader } from '../model/receive_trip_ratio_header';

/** The rows of a programme's rate-condition table: the heading, then its conditions in server order. */
export function rateConditionsBlock(item: { rateConditions: readonly RateConditions[] } | null | undefined): ReceiveTripRatioElement[] {
  return [new ReceiveTripRatioHeader(), ...(item?.rateConditions ?? [])];
}
