import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { MapParser } from '../../../../base';
import { BaseBloc, HandleNetworkSatus, ServerException } from '../../../../driver_core';
import { ErrorModel } from '../../../core/network/error_model';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';
import { UPDATE_FAILED_MESSAGE } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { StreamError } from '../../../core/util/stream_error';
import type { HistoryTrip } from '../../../core/model/history_trip';
import { SingleHistoryEntity } from '../../../core/model/single_history_entity';
import { RewardProgramService } from '../api/reward_program_service';
import { IncentiveHistoryModel } from '../model/incentive_history_model';
import { incentiveFailure, readIncentiveReply } from './incentive_reply';

/** The history's event: nothing yet (loading), the accepted history, or a failure to retry. */
export type HistoryEvent = IncentiveHistoryModel | StreamError | null;

/** The point history of one programme on one date, and the trip look-up its rows open. */
export class HistoryPointBloc extends BaseBloc {
  /** The history accepted last. */
  lastModel?: IncentiveHistoryModel;
  /** The trip of the last successful look-up. */
  trip?: HistoryTrip;

  private readonly _service: RewardProgramService;
  private readonly _history = new BehaviorSubject<HistoryEvent>(null);
  private readonly _api = new Subject<string | ErrorModel>();
  private readonly _loading = new Subject<boolean>();
  private _lookingUp = false;
  private _disposed = false;

  constructor(
    readonly date: string,
    readonly campaignId: number,
    service = new RewardProgramService(),
  ) {
    super();
    this._service = service;
    void this.getIncentiveHistory(date, campaignId);
  }

  get historyDataStream(): Observable<HistoryEvent> {
    return this._history;
  }

  /** "" after a trip's look-up succeeded; the failure's message otherwise. */
  get apiStream(): Observable<string | ErrorModel> {
    return this._api;
  }

  /** True when a request starts, false when it ends; nothing is kept for a late listener. */
  get loadingStream(): Observable<boolean> {
    return this._loading;
  }

  /** True when a history was accepted. */
  async getIncentiveHistory(date: string, campaignId: number): Promise<boolean> {
    this._loading.next(true);
    const result = await this._service.getTripIncentiveHistory(campaignId, date);
    if (this._disposed) return false;
    this._loading.next(false);
    const reply = readIncentiveReply(result, IncentiveHistoryModel.fromJson);
    if (!reply.ok) {
      this._history.next(new StreamError(reply.failure));
      return false;
    }
    if (!HandleNetworkSatus.isValidStatus(reply.model.flag)) {
      this._history.next(new StreamError(incentiveFailure(reply.model.message.trim() ? reply.model.message : UPDATE_FAILED_MESSAGE)));
      return false;
    }
    this.lastModel = reply.model;
    this._history.next(reply.model);
    return true;
  }

  retry(): Promise<unknown> {
    this._history.next(null);
    return this.getIncentiveHistory(this.date, this.campaignId);
  }

  /** True when the trip was looked up; a second tap while one runs is dropped. */
  async getTripBookingHistory(engagementId: number): Promise<boolean> {
    if (this._lookingUp) return false;
    this._lookingUp = true;
    try {
      this._loading.next(true);
      const result = await this._service.getTripBookingHistory(engagementId);
      if (this._disposed) return false;
      this._loading.next(false);
      if (result instanceof ServerException) {
        this._api.next(new ErrorModel(-1, driverScreenTexts().tripHistoryLoadFailed));
        return false;
      }
      if (!HandleNetworkSatus.checkNetworkStatus(result)) {
        const body = result.data as Record<string, unknown> | undefined;
        const message = MapParser.parseString(body, 'message');
        this._api.next(new ErrorModel(MapParser.parseInt(body, 'flag', { defaultValue: -1 }), message.trim() ? message : UPDATE_FAILED_MESSAGE));
        return false;
      }
      let entity: SingleHistoryEntity;
      try {
        entity = SingleHistoryEntity.fromJson(result.data as Record<string, unknown>);
      } catch {
        this._api.next(new ErrorModel(-1, driverScreenTexts().tripHistoryLoadFailed));
        return false;
      }
      this.trip = entity.trip;
      this._api.next('');
      return true;
    } finally {
      this._lookingUp = false;
    }
  }

  dispose(): void {
    this._disposed = true;
    this._history.complete();
    this._api.complete();
    this._loading.complete();
  }
}
