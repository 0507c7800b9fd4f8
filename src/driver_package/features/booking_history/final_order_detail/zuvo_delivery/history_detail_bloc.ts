import { BehaviorSubject, type Observable } from 'rxjs';
import { StreamError } from '../../../../core/util/stream_error';
import { HistoryProvider } from '../../presentation/bloc/history_provider';
import { HistoryReply } from '../../presentation/bloc/history_reply';
import { HistoryDetails } from '../../presentation/model/history_details';
import { HistoryRender } from '../../presentation/model/history_render';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import type { OrderDetails } from '../../presentation/model/order_details';
import { OrderDetailBloc } from '../bloc/final_order_detail_bloc';

/** The four-hour delivery detail's stream: nothing while loading, the run's orders, or the failure. */
export type HistoryDetailEvent = HistoryDetails | null | StreamError;

/** The four-hour delivery detail: loads the orders of the run as soon as it is made. */
export class HistoryDetailBloc extends OrderDetailBloc {
  readonly provider: HistoryProvider;
  private readonly _trip: HistoryTrip;
  // The latest outcome is kept for a screen whose first frame comes after the reply.
  private readonly _historyDetail = new BehaviorSubject<HistoryDetailEvent>(null);
  private _disposed = false;

  constructor(trip: HistoryTrip, provider: HistoryProvider = new HistoryProvider()) {
    super();
    this._trip = trip;
    this.provider = provider;
    void this.fetDetail();
  }

  get trip(): HistoryTrip {
    return this._trip;
  }

  get historyDetail(): Observable<HistoryDetailEvent> {
    return this._historyDetail;
  }

  /** Loads the run and publishes the outcome; a retry while one runs lets both publish, the later winning. */
  async fetDetail(): Promise<void> {
    const result = await this.provider.fetchHistoryDetail(this._trip.extras?.engagementId);
    if (this._disposed) return;
    const outcome = HistoryReply.load(result, (body) => new HistoryDetails().fromJson(body));
    this._historyDetail.next(outcome.ok ? outcome.data : new StreamError(outcome.failure));
  }

  getServiceName(): string | undefined {
    return this._trip.extras?.regionName;
  }

  getOrders(details: HistoryDetails): HistoryRender<OrderDetails>[] {
    return (details.orders ?? []).map((order) => new HistoryRender(order));
  }

  override dispose(): void {
    this._disposed = true;
    this._historyDetail.complete();
  }
}
