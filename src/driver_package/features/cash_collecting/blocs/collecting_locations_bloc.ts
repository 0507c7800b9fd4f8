/*
 * Loads the top-up places and publishes each stage on one stream: null first, then the list or an
 * error. Calling `getListLocations` again repeats that sequence, and `dispose` ends the stream and
 * makes a reply still on its way count for nothing.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../../driver_core';
import type { StreamError } from '../../../core/util/stream_error';
import { driverLog } from '../../../core/utils/driver_log';
import type { CashCollectingTopupLocation } from '../models/cash_collecting_topup_location';
import { CashCollectingService } from '../services/cash_collecting_service';
import { ccStreamError } from './cc_error';

/** Null while loading. */
export type LocationsEvent = readonly CashCollectingTopupLocation[] | null | StreamError;

/** The top-up places, read once when the screen starts and again on retry. */
export class CollectingLocationsBloc extends BaseBloc {
  /**
   * The last list that loaded; a failed retry leaves it in place while the stream moves on to the
   * error.
   */
  locations: readonly CashCollectingTopupLocation[] = [];

  /**
   * Replays the latest event, so a listener that comes after the load began still learns where it
   * stands.
   */
  private readonly _locations = new ReplaySubject<LocationsEvent>(1);
  private _disposed = false;

  constructor(private readonly service: CashCollectingService = new CashCollectingService()) {
    super();
  }

  get locationsSubject(): Observable<LocationsEvent> {
    return this._locations;
  }

  async getListLocations(): Promise<void> {
    if (this._disposed) return;
    this._locations.next(null);
    try {
      const reply = await this.service.getTopUpLocation();
      // Checked again because disposal can happen during the wait.
      if (this._disposed) return;
      this.locations = reply.data.locations;
      this._locations.next(this.locations);
    } catch (error) {
      driverLog(error);
      if (!this._disposed) this._locations.next(ccStreamError());
    }
  }

  dispose(): void {
    this._disposed = true;
    this._locations.complete();
  }
}
