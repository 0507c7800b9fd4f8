import { ReplaySubject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../../driver_core';
import { ErrorModel } from '../../../core/network/error_model';
import type { StreamError } from '../../../core/util/stream_error';
import { driverLog } from '../../../core/utils/driver_log';
import type { CCTrip } from '../models/cc_trip';
import type { PointInfo } from '../models/point_info';
import { CashCollectingService } from '../services/cash_collecting_service';
import { ccStreamError } from './cc_error';

/** The server refuses the open jobs with this code while the driver has a job to finish. */
export const LOCKED_LIST_CODE = 500;

export type TripsEvent = readonly CCTrip[] | StreamError;
/** Null while the limit is being read. */
export type PointEvent = PointInfo | null | StreamError;

/**
 * The open-jobs tab: the driver's limit and the jobs offered near him. A reply is dropped once
 * the reply of a later request of its kind has been shown, so a slow older reply never
 * replaces a newer one (and an older one still shows when the later request failed quietly).
 */
export class HomeAvailableBloc extends BaseBloc {
  pointInfo: PointInfo | undefined;
  trips: readonly CCTrip[] = [];
  /** 500 while the server locks the list. */
  errorCode: number | undefined;

  private readonly _needUpdateProfile = new ReplaySubject<boolean>(1);
  private readonly _trips = new ReplaySubject<TripsEvent>(1);
  private readonly _point = new ReplaySubject<PointEvent>(1);
  private _tripsRequest = 0;
  private _tripsShown = 0;
  private _pointRequest = 0;
  private _pointShown = 0;
  private _disposed = false;

  constructor(private readonly service: CashCollectingService = new CashCollectingService()) {
    super();
  }

  get needUpdateProfileSubject(): Observable<boolean> {
    return this._needUpdateProfile;
  }

  get tripsSubject(): Observable<TripsEvent> {
    return this._trips;
  }

  get pointSubject(): Observable<PointEvent> {
    return this._point;
  }

  /** The limit and the list; a failure other than the lock shows the error view. */
  async loadData(): Promise<void> {
    void this.getDriverPoint();
    this.errorCode = undefined;
    const request = ++this._tripsRequest;
    try {
      const reply = await this.service.getTripAvailable();
      if (!this._showsTrips(request)) return;
      this.errorCode = undefined;
      this.trips = reply.data.trips;
      this._trips.next(this.trips);
    } catch (error) {
      driverLog(error);
      if (!this._showsTrips(request)) return;
      if (error instanceof ErrorModel && error.code === LOCKED_LIST_CODE) {
        this.errorCode = LOCKED_LIST_CODE;
        this._trips.next(this.trips);
      } else {
        this._trips.next(ccStreamError());
      }
    }
  }

  async getDriverPoint(): Promise<void> {
    if (this._disposed) return;
    this._point.next(null);
    const request = ++this._pointRequest;
    try {
      const reply = await this.service.getDriverPoint();
      if (!this._showsPoint(request)) return;
      this.pointInfo = reply.data;
      this._needUpdateProfile.next(reply.data.needUpdateProfile);
      this._point.next(reply.data);
    } catch (error) {
      driverLog(error);
      if (this._showsPoint(request)) this._point.next(ccStreamError());
    }
  }

  reloadDriverPoint(): Promise<void> {
    return this.getDriverPoint();
  }

  /** A refresh of the list alone: a failure keeps the jobs shown. */
  async reloadList(): Promise<void> {
    this.errorCode = undefined;
    const request = ++this._tripsRequest;
    try {
      const reply = await this.service.getTripAvailable();
      if (!this._showsTrips(request)) return;
      this.trips = reply.data.trips;
      this._trips.next(this.trips);
    } catch (error) {
      driverLog(error);
    }
  }

  /** Starts both refreshes and completes at once, so a pull-to-refresh closes before the data comes. */
  reloadData(): Promise<void> {
    void this.reloadList();
    void this.reloadDriverPoint();
    return Promise.resolve();
  }

  dispose(): void {
    this._disposed = true;
    this._needUpdateProfile.complete();
    this._trips.complete();
    this._point.complete();
  }

  /** Whether the reply of `request` may show; if so, no earlier one may any more. */
  private _showsTrips(request: number): boolean {
    if (this._disposed || request < this._tripsShown) return false;
    this._tripsShown = request;
    return true;
  }

  private _showsPoint(request: number): boolean {
    if (this._disposed || request < this._pointShown) return false;
    this._pointShown = request;
    return true;
  }
}
