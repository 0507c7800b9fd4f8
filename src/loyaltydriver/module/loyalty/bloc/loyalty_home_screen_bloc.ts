import { ReplaySubject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../../driver_core';
import { parseString } from '../../../../primitive_type_parser';
import { GENERAL_ERROR_MESSAGE } from '../const/loyalty_texts';
import type { ZUVOLoyalty } from '../model/zuvo_loyalty';
import { ZUVOLoyaltyService } from '../services/zuvo_loyalty_service';
import { LoyaltyError, type LoyaltyEvent } from './loyalty_event';

/** The loyalty page's holder: one load at creation, again on each pull-down; the last event decides. */
export class LoyaltyHomeScreenBloc extends BaseBloc {
  /** The last reply loaded. */
  data: ZUVOLoyalty | undefined;
  readonly service: ZUVOLoyaltyService;
  // Keeps what came before the page listened; the page only needs the latest.
  private readonly _stream = new ReplaySubject<LoyaltyEvent>(1);
  private _disposed = false;

  constructor(service = new ZUVOLoyaltyService(GENERAL_ERROR_MESSAGE)) {
    super();
    this.service = service;
    void this.loadLoyaltyData();
  }

  get stream(): Observable<LoyaltyEvent> {
    return this._stream;
  }

  loadLoyaltyData(): Promise<void> {
    return this.service.getLoyaltyInfo({
      success: (model) => {
        this.data = model;
        this._add(model);
      },
      error: (error) => this._addErrorData(error),
      exception: (error) => this._addErrorData(error),
    });
  }

  dispose(): void {
    this._disposed = true;
    this._stream.complete();
  }

  /** A failure without a message shows the last reply again, or on a first load the general failure. */
  private _addErrorData(error: unknown): void {
    const text = parseString(error, '');
    if (text.length > 0) this._add(new LoyaltyError(text));
    else this._add(this.data ?? new LoyaltyError(GENERAL_ERROR_MESSAGE));
  }

  private _add(event: LoyaltyEvent): void {
    if (!this._disposed) this._stream.next(event);
  }
}
