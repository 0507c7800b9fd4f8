import { Subject, type Observable } from 'rxjs';
import { MapParser } from '../../../../base';
import { registerTestReset } from '../../../../platform';
import { BaseBloc } from '../../../../driver_core';
import { isJsonMap } from '../models/cc_json';
import { cashCollectingSettings } from '../cash_collecting_settings';

const RESET_DELAY_MS = 500;

/**
 * The cash-collection home's holder, shared by its two tabs and by the job screens above it
 * (through `HomeBloc.shared`): the job the driver works on, whether he is on another ride or
 * online, and the tab the home shows when he comes back.
 */
export class HomeBloc extends BaseBloc {
  /** The holder of the latest home. */
  static shared: HomeBloc | undefined;
  /** The number the job screens dial for help. */
  static supportPhoneNumber: string = cashCollectingSettings.supportPhoneNumber;

  currentTripId: string;
  isIntrip: boolean;
  readonly isOnline: boolean;
  tabIndex = 0;

  private readonly _reset = new Subject<void>();
  private _resetTimer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;

  /** Any route argument that is not a map counts as none; each key is read leniently. */
  constructor(args?: unknown) {
    super();
    const map = isJsonMap(args) ? args : {};
    this.currentTripId = MapParser.parseString(map, 'current_trip_id');
    this.isIntrip = MapParser.parseBool(map, 'intrip');
    this.isOnline = MapParser.parseBool(map, 'is_online', { defaultValue: true });
    const support = MapParser.parseString(map, 'driver_support_number');
    if (support.trim().length > 0) HomeBloc.supportPhoneNumber = support.trim();
    HomeBloc.shared = this;
  }

  /** Fires when the home is to be reset. */
  get resetNotifier(): Observable<void> {
    return this._reset;
  }

  /** Back to a fresh home: no job, tab 0; the home and its tabs hear of it 500 ms later. */
  resetData(): void {
    this.currentTripId = '';
    this.isIntrip = false;
    this.tabIndex = 0;
    clearTimeout(this._resetTimer);
    this._resetTimer = setTimeout(() => {
      this._resetTimer = undefined;
      if (!this._disposed) this._reset.next();
    }, RESET_DELAY_MS);
  }

  dispose(): void {
    this._disposed = true;
    clearTimeout(this._resetTimer);
    this._reset.complete();
    if (HomeBloc.shared === this) HomeBloc.shared = undefined;
  }

  static resetForTesting(): void {
    HomeBloc.shared = undefined;
    HomeBloc.supportPhoneNumber = cashCollectingSettings.supportPhoneNumber;
  }
}

registerTestReset(() => HomeBloc.resetForTesting());
