import { ToAddressRender } from '../../../../../core/presentation/list_render/to_address_render';
import type { HistoryTrip } from '../../../../../core/model/history_trip';
import type { HistoryTripsExtrasDropCoordinate } from '../../../../../core/model/history_trips_extras_drop_coordinate';
import { HistoryTripExt } from '../../../presentation/model/histoy_trip_ext';
import { OrderDetailBloc } from '../../bloc/final_order_detail_bloc';

/** The delivery detail: the trip, its service name and its drop points. */
export class FinalDeliveryDetailBloc extends OrderDetailBloc {
  constructor(private readonly _trip: HistoryTrip) {
    super();
  }

  get trip(): HistoryTrip {
    return this._trip;
  }

  get isZuvoDiCho(): boolean {
    return HistoryTripExt.isZuvoDiCho(this._trip);
  }

  getServiceName(): string | undefined {
    return this.isZuvoDiCho ? 'zuvoĐiChợ' : this._trip.extras?.regionName;
  }

  /** One row per drop point, numbered by the point's own priority: kind 4 when there are several, 2 for a single one. */
  getToAddress(): ToAddressRender<HistoryTripsExtrasDropCoordinate>[] {
    const points = this._trip.extras?.dropCoordinates ?? [];
    const kind = points.length >= 2 ? 4 : 2;
    return points.map((point) => new ToAddressRender(kind, 0, point));
  }
}
