import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus } from '../../../../driver_core';
import { StreamError } from '../../../core/util/stream_error';
import { RewardProgramService } from '../api/reward_program_service';
import type { IncentiveDataModel } from '../model/incentive_data_model';
import { DateTimeFilterModel } from '../model/date_time_filter_model';
import { IncentiveProgramModel } from '../model/incentive_program_model';
import { readIncentiveReply } from './incentive_reply';

/** The ended tab's event: nothing yet (loading), the month's programmes, or a failure to retry. */
export type EndedProgramsEvent = readonly IncentiveDataModel[] | StreamError | null;

const LABEL_PREFIX = 'Tháng ';
const FILTER_MONTHS = 12;

const monthText = (year: number, month: number) => `${String(month).padStart(2, '0')}/${String(year).padStart(4, '0')}`;

/**
 * The driver's ended programmes, one month at a time: the current month and the 11 before it,
 * the current one chosen at start. Only the reply of the month chosen last is shown.
 */
export class LastRewardProgramBloc extends BaseBloc {
  readonly pageSize = 100;
  selectedMonthLabel = '';
  programmes: IncentiveDataModel[] = [];
  readonly filters: DateTimeFilterModel[];

  private readonly _service: RewardProgramService;
  private readonly _data = new BehaviorSubject<EndedProgramsEvent>(null);
  private readonly _loading = new BehaviorSubject<boolean>(false);
  private readonly _selectedLabel = new BehaviorSubject<string>('');
  /** The request whose reply counts; a reply to an earlier one is for a month no longer chosen. */
  private _latestRequest = 0;
  private _disposed = false;

  /** Builds the filter and loads the current month at once; the gateway calls go through `service`. */
  constructor(service = new RewardProgramService()) {
    super();
    this._service = service;
    this.filters = this.getListDateTime();
    void this.getDriverIncentive();
  }

  get lastFutureRewardProgramDataStream(): Observable<EndedProgramsEvent> {
    return this._data;
  }

  /** True while another month's reply is awaited over the list. */
  get loadingStream(): Observable<boolean> {
    return this._loading;
  }

  get selectedMonthLabelStream(): Observable<string> {
    return this._selectedLabel;
  }

  /** "MM/yyyy" of this month and the 12 before it, built from the month and year alone. */
  _getPreviousMonths(): string[] {
    const today = new Date();
    let year = today.getFullYear();
    let month = today.getMonth() + 1;
    const texts = [monthText(year, month)];
    for (let step = 0; step < FILTER_MONTHS; step++) {
      if (month <= 1) {
        year -= 1;
        month = 12;
      } else {
        month -= 1;
      }
      texts.push(monthText(year, month));
    }
    return texts;
  }

  /** One entry for each of the first 12 months, the first chosen. */
  getListDateTime(): DateTimeFilterModel[] {
    const entries = this._getPreviousMonths()
      .slice(0, FILTER_MONTHS)
      .map((text, index) => new DateTimeFilterModel(`${LABEL_PREFIX}${text}`, index === 0));
    this.selectedMonthLabel = entries[0].label;
    this._selectedLabel.next(this.selectedMonthLabel);
    return entries;
  }

  /** "Tháng 03/2024" → "2024-03". */
  getFilterMonth(label: string): string {
    const n = label.length;
    return `${label.slice(n - 4)}-${label.charAt(n - 7)}${label.charAt(n - 6)}`;
  }

  /** Chooses the month and loads it; the month already chosen changes nothing. */
  updateFilterMonth(entry: DateTimeFilterModel): void {
    if (entry.isSelected) return;
    for (const filter of this.filters) filter.isSelected = filter.label === entry.label;
    this.selectedMonthLabel = entry.label;
    this._selectedLabel.next(entry.label);
    this._loading.next(true);
    void this.getDriverIncentive();
  }

  /** After a failure: loading again, then the chosen month asked anew. */
  retry(): Promise<unknown> {
    this._data.next(null);
    return this.getDriverIncentive();
  }

  /** True when the reply carried a success flag. A month is always asked from its first page. */
  async getDriverIncentive(): Promise<boolean> {
    const request = ++this._latestRequest;
    const result = await this._service.getLastDriverIncentive(this.getFilterMonth(this.selectedMonthLabel), 1);
    if (this._disposed || request !== this._latestRequest) return false;
    this._loading.next(false);
    const reply = readIncentiveReply(result, IncentiveProgramModel.fromJson);
    if (!reply.ok) {
      this._data.next(new StreamError(reply.failure));
      return false;
    }
    if (!HandleNetworkSatus.isValidStatus(reply.model.flag)) {
      this._data.next([]);
      return false;
    }
    this.programmes = reply.model.data;
    this._data.next([...this.programmes]);
    return true;
  }

  dispose(): void {
    this._disposed = true;
    this._data.complete();
    this._loading.complete();
    this._selectedLabel.complete();
  }
}
