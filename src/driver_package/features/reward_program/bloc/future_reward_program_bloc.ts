import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus } from '../../../../driver_core';
import { StreamError } from '../../../core/util/stream_error';
import { RewardProgramService } from '../api/reward_program_service';
import type { IncentiveDataModel } from '../model/incentive_data_model';
import { IncentiveProgramModel } from '../model/incentive_program_model';
import { readIncentiveReply } from './incentive_reply';

/** The upcoming tab's event: nothing yet (loading), the programmes loaded so far, or a first-page failure to retry. */
export type FutureProgramsEvent = readonly IncentiveDataModel[] | StreamError | null;

export const FUTURE_EMPTY_TEXT = 'Đón chờ những chương trình hấp dẫn sắp tới nhé';

/** The upcoming programmes, 15 a page, the next page asked when the end of the list shows. */
export class FutureRewardProgramBloc extends BaseBloc {
  readonly pageSize = 15;
  readonly emptyText = FUTURE_EMPTY_TEXT;
  isLastPage = false;
  programmes: IncentiveDataModel[] = [];
  /** What the end of the list says after a later page failed to come. */
  nextPageFailureText = '';

  private readonly _service: RewardProgramService;
  private readonly _data = new BehaviorSubject<FutureProgramsEvent>(null);
  private readonly _nextPageFailed = new BehaviorSubject<boolean>(false);
  // One page at a time, so the end of the list showing twice never asks one page twice.
  private _running: Promise<boolean> | null = null;
  private _disposed = false;

  /** Asks for page 1 at once; the gateway calls go through `service`. */
  constructor(service = new RewardProgramService()) {
    super();
    this._service = service;
    void this.getDriverIncentive();
  }

  get lastFutureRewardProgramDataStream(): Observable<FutureProgramsEvent> {
    return this._data;
  }

  /** True after a later page failed to come; the end of the list then offers a retry. */
  get nextPageFailedStream(): Observable<boolean> {
    return this._nextPageFailed;
  }

  /** The page after those held: held / 15 rounded (halves up), plus 1. */
  get nextPage(): number {
    return Math.round(this.programmes.length / this.pageSize) + 1;
  }

  /** True when the reply carried a success flag. */
  getDriverIncentive(): Promise<boolean> {
    this._running ??= this._load().finally(() => {
      this._running = null;
    });
    return this._running;
  }

  /** The end of the list is showing: the next page, unless the last has come or the last try failed. */
  loadMore(): void {
    if (this.isLastPage || this._nextPageFailed.value || this.programmes.length === 0) return;
    void this.getDriverIncentive();
  }

  /** After a failure, of the first page or a later one. */
  retry(): Promise<unknown> {
    if (this._running) return Promise.resolve();
    if (this.programmes.length === 0) this._data.next(null);
    this._nextPageFailed.next(false);
    return this.getDriverIncentive();
  }

  dispose(): void {
    this._disposed = true;
    this._data.complete();
    this._nextPageFailed.complete();
  }

  private async _load(): Promise<boolean> {
    const result = await this._service.getFutureDriverIncentive(this.nextPage);
    if (this._disposed) return false;
    const reply = readIncentiveReply(result, IncentiveProgramModel.fromJson);
    if (!reply.ok) {
      if (this.programmes.length === 0) this._data.next(new StreamError(reply.failure));
      else {
        this.nextPageFailureText = reply.failure.message ?? '';
        this._nextPageFailed.next(true);
      }
      return false;
    }
    if (!HandleNetworkSatus.isValidStatus(reply.model.flag)) {
      this._data.next([]);
      return false;
    }
    const page = reply.model.data;
    if (page.length < this.pageSize) this.isLastPage = true;
    this.programmes = [...this.programmes, ...page];
    this._data.next(this.programmes);
    return true;
  }
}
