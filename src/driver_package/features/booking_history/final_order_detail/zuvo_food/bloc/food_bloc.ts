import { BehaviorSubject, type Observable } from 'rxjs';
import { StreamError } from '../../../../../core/util/stream_error';
import { driverLog } from '../../../../../core/utils/driver_log';
import type { HistoryTrip } from '../../../../../core/model/history_trip';
import { HistoryTripExt } from '../../../presentation/model/histoy_trip_ext';
import { OrderDetailBloc } from '../../bloc/final_order_detail_bloc';
import type { FoodDetail } from '../model/food_detail';
import { FoodRepository } from '../repo/food_repository';

export const FOOD_LOAD_FAILED = 'Có lỗi xảy ra, vui lòng thử lại sau!';

/** The food detail's stream: nothing while loading, the order, or the failure. */
export type FoodDetailEvent = FoodDetail | null | StreamError;

/** The food order detail: loads the order of the trip and names its drop-off. */
export class FoodBloc extends OrderDetailBloc {
  readonly repository: FoodRepository;
  private readonly _trip: HistoryTrip;
  private readonly _foodDetail = new BehaviorSubject<FoodDetailEvent>(null);
  private _disposed = false;
  // Only the latest load's outcome is published.
  private _request: object = {};

  constructor(trip: HistoryTrip, repository: FoodRepository = new FoodRepository()) {
    super();
    this._trip = trip;
    this.repository = repository;
  }

  get trip(): HistoryTrip {
    return this._trip;
  }

  get foodDetailStream(): Observable<FoodDetailEvent> {
    return this._foodDetail;
  }

  get isZuvoCityTour(): boolean {
    return HistoryTripExt.isZuvoCityTour(this._trip);
  }

  /**
   * (Re)loads the order; the latest request's outcome wins. A reply without an order is a failure
   * too, so the screen shows its retry rather than loading for ever.
   */
  async loadData(): Promise<void> {
    this._foodDetail.next(null);
    const request = (this._request = {});
    const engagementId = this._trip.extras?.engagementId;
    try {
      const response = await this.repository.getFoodDetail(engagementId === undefined ? '' : String(engagementId));
      if (!response.data) throw new Error('The food order reply has no "data"');
      if (this._isCurrent(request)) this._foodDetail.next(response.data);
    } catch (error) {
      driverLog(error);
      driverLog(error instanceof Error ? error.stack : undefined);
      if (this._isCurrent(request)) this._foodDetail.next(new StreamError(FOOD_LOAD_FAILED));
    }
  }

  /** The place before the first ", " of the first destination. */
  getToAddressName(): string {
    const text = this._firstDestination();
    if (text.length === 0) return '';
    const at = text.indexOf(', ');
    return at < 0 ? text : text.slice(0, at);
  }

  /** The first destination without its place name. */
  getToAddress(): string {
    const text = this._firstDestination();
    return text.replace(`${this.getToAddressName()}, `, '');
  }

  override dispose(): void {
    this._disposed = true;
    this._foodDetail.complete();
  }

  private _isCurrent(request: object): boolean {
    return !this._disposed && request === this._request;
  }

  private _firstDestination(): string {
    return this._trip.extras?.to?.[0] ?? '';
  }
}
