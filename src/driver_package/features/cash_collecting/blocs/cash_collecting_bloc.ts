import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { declareHolderWrites, sendWrite } from '../../../../base';
import { BaseBloc } from '../../../../driver_core';
import type { StreamError } from '../../../core/util/stream_error';
import { driverLog } from '../../../core/utils/driver_log';
import type { CCSuccessResponse } from '../models/cc_success_response';
import type { CCTrip } from '../models/cc_trip';
import { CashCollectingService } from '../services/cash_collecting_service';
import { ACCEPT_COLLECTION, collectionStepOf, START_COLLECTING, START_COLLECTION_TRIP } from '../services/cash_collecting_writes';
import type { WriteKind } from '../../../../base';
import { ccStreamError } from './cc_error';

/** An empty text after a step went through, the error after it failed. */
export type ActionEvent = string | StreamError;
/** True whenever the held record is ready to show. */
export type DetailEvent = true | StreamError;

export interface CashCollectingBlocOptions {
  tripId?: string;
  onChanged?: (trip: CCTrip) => void;
  service?: CashCollectingService;
}

/** One cash-collection job: its record, its reload and the three steps that move it on. */
export class CashCollectingBloc extends BaseBloc {
  tripDetail: CCTrip | undefined;
  readonly tripId: string | undefined;
  readonly onChanged: ((trip: CCTrip) => void) | undefined;

  // Results go to the listener that is there when they come; a later listener must not act on an old one.
  private readonly _action = new Subject<ActionEvent>();
  private readonly _detail = new ReplaySubject<DetailEvent>(1);
  private readonly service: CashCollectingService;
  private _disposed = false;

  constructor(tripDetail?: CCTrip, { tripId, onChanged, service = new CashCollectingService() }: CashCollectingBlocOptions = {}) {
    super();
    this.tripDetail = tripDetail;
    this.tripId = tripId;
    this.onChanged = onChanged;
    this.service = service;
    // A step of this job on its way from another screen shows here as it opens.
    declareHolderWrites(this, () => {
      const id = this.tripDetail?.tripId ?? this.tripId;
      if (id === undefined || id.length === 0) return [];
      return [
        { by: collectionStepOf(ACCEPT_COLLECTION, id), send: () => this.acceptTrip(id) },
        { by: collectionStepOf(START_COLLECTION_TRIP, id), send: () => this.startTrip(id) },
        { by: collectionStepOf(START_COLLECTING, id), send: () => this.startCollection(id) },
      ];
    });
  }

  get actionSubject(): Observable<ActionEvent> {
    return this._action;
  }

  get detailSubject(): Observable<DetailEvent> {
    return this._detail;
  }

  /** The record handed over shows as it is; only a bare trip id is loaded. */
  get(): Promise<void> {
    const tripId = this.tripId ?? '';
    if (!this.tripDetail && tripId.length > 0) return this.getTripDetail(tripId);
    this.updateStream();
    return Promise.resolve();
  }

  async getTripDetail(tripId: string): Promise<void> {
    try {
      const reply = await this.service.getTripDetail(tripId);
      if (this._disposed) return;
      const fresh = reply.data;
      const held = this.tripDetail;
      // A detail reply without a distance keeps the one the list showed.
      if (fresh.distance === 0 && held !== undefined && held.distance !== 0) fresh.distance = held.distance;
      this.tripDetail = fresh;
      this._detail.next(true);
    } catch (error) {
      driverLog(error);
      if (error instanceof Error) driverLog(error.stack);
      if (!this._disposed) this._detail.next(ccStreamError());
    }
  }

  acceptTrip(tripId: string): Promise<CCSuccessResponse | undefined> {
    return this._step(ACCEPT_COLLECTION, tripId, () => this.service.acceptTrip(tripId));
  }

  startTrip(tripId: string): Promise<CCSuccessResponse | undefined> {
    return this._step(START_COLLECTION_TRIP, tripId, () => this.service.startTrip(tripId));
  }

  startCollection(tripId: string): Promise<CCSuccessResponse | undefined> {
    return this._step(START_COLLECTING, tripId, () => this.service.startCollection(tripId));
  }

  updateStream(): void {
    if (!this._disposed) this._detail.next(true);
  }

  dispose(): void {
    this._disposed = true;
    this._action.complete();
    this._detail.complete();
  }

  private async _step(kind: WriteKind, tripId: string, call: () => Promise<CCSuccessResponse>): Promise<CCSuccessResponse | undefined> {
    try {
      const reply = await sendWrite(this, call, { by: collectionStepOf(kind, tripId) });
      if (!this._disposed) this._action.next('');
      return reply;
    } catch (error) {
      driverLog(error);
      if (error instanceof Error) driverLog(error.stack);
      if (!this._disposed) this._action.next(ccStreamError(undefined, error));
      return undefined;
    }
  }
}
