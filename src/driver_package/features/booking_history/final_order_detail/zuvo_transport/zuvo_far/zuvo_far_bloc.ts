import type { HistoryTrip } from '../../../../../core/model/history_trip';
import { OrderDetailBloc } from '../../bloc/final_order_detail_bloc';

/** The two-way trip detail: it holds the trip, whose two legs the screen draws. */
export class ZuvoFarBloc extends OrderDetailBloc {
  constructor(private readonly _trip: HistoryTrip) {
    super();
  }

  get trip(): HistoryTrip {
    return this._trip;
  }
}
