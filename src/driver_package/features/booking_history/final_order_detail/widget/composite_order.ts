import type { NameValueEntry } from '../../../../core/presentation/list_render/name_value_factory';
import type { HistoryTrip } from '../../../../core/model/history_trip';

/** Turns a past trip into the ordered price rows of its detail. */
export abstract class CompositeOrder {
  abstract getPriceOrderParams(trip: HistoryTrip): NameValueEntry[];
}
